import { addMinutes, formatClock } from '@/common/utils/dates'
import { escapeHtml } from '@/common/utils/html'
import { nearAny } from '@/common/utils/numbers'
import { STAGE_LABELS } from '../texts'
import { stageLabel, type LabelColumn } from './stage-codes'
import type { SegmentRef, StageCurve } from './stage-curve'

/** A segment's span: its start clock, "-", and the clock at its end. */
export function segmentSpan(segment: SegmentRef): string {
  return `${formatClock(segment.time)}-${addMinutes(segment.time, segment.minutes)}`
}

/** Tooltip of the statistics and restyled cards at minute m of the per-minute carrier. */
export function carrierTipText(curve: StageCurve, m: number, column: LabelColumn): string {
  const point = curve.carrier[m]
  if (!point) return ''
  const fallAsleep = nearAny(curve.fallAsleepMinutes, m, 0)
  const wakeUp = nearAny(curve.wakeUpMinutes, m, 0)
  let label = stageLabel(point.code, column)
  if (wakeUp) label = STAGE_LABELS.wakeUp
  if (fallAsleep) label = STAGE_LABELS.fallAsleep
  const time = fallAsleep || wakeUp ? addMinutes(point.nightStart, m) : segmentSpan(point)
  return `${time} ${label}`
}

/** Tooltip of the sleep-cycle card at minute m of the resampled curve. */
export function minutePointTipText(curve: StageCurve, m: number): string {
  const point = curve.minutePoints[m]
  return point ? `${segmentSpan(point)} ${stageLabel(point.code, 'classic')}` : ''
}

/** The tooltip's HTML: one text in a styled box, the text escaped. */
export function tipBoxHtml(text: string, boxStyle: string, textStyle = ''): string {
  if (!text) return ''
  const inner = textStyle
    ? `<span style="${textStyle}">${escapeHtml(text)}</span>`
    : escapeHtml(text)
  return `<div style="${boxStyle}">${inner}</div>`
}

/** Where the drawn chart puts a minute's centre; undefined until the chart can tell. */
export type MinuteLocator = (minute: number) => number | undefined

export interface TipGeometry {
  gridLeft: number
  gridRight: number
  /** Categories of the x axis, each a band with the minute in its middle. */
  categories: number
  /** The kit may narrow the plot to keep axis labels inside the chart: ask the chart first. */
  locate?: MinuteLocator
}

/** The x of a minute's centre in the chart: where the chart drew it, else by the grid. */
export function minuteCentre(geometry: TipGeometry, minute: number, viewWidth: number): number {
  const located = geometry.locate?.(minute)
  if (typeof located === 'number' && Number.isFinite(located)) return located
  const plot = viewWidth - geometry.gridLeft - geometry.gridRight
  const band = geometry.categories > 0 ? plot / geometry.categories : 0
  return geometry.gridLeft + (minute + 0.5) * band
}

/**
 * Left edge of the tooltip box: on the chart's top, 2 px right of the highlighted minute while
 * the pointer is in the left half, else with its right edge 2 px left of it.
 */
export function tipLeft(
  geometry: TipGeometry,
  minute: number,
  pointerX: number,
  viewWidth: number,
  boxWidth: number,
): number {
  const x = minuteCentre(geometry, minute, viewWidth)
  return pointerX < viewWidth / 2 ? x + 2 : x - 2 - boxWidth
}

interface TipParam {
  seriesIndex?: number
  dataIndex?: number
}

type PositionSize = { contentSize: number[]; viewSize: number[] }

/** The chart kit's position callback for a tooltip that follows the series at `seriesIndex`. */
export function tipPosition(geometry: TipGeometry, seriesIndex: number) {
  return (
    point: number[],
    params: TipParam | TipParam[],
    _dom: unknown,
    _rect: unknown,
    size: PositionSize,
  ) => {
    const minute = Math.max(0, tipMinute(params, seriesIndex))
    const left = tipLeft(
      geometry,
      minute,
      point[0] ?? 0,
      size.viewSize[0] ?? 0,
      size.contentSize[0] ?? 0,
    )
    return [left, 0]
  }
}

/** The minute of the tooltip's series among the axis tooltip's entries, or -1. */
export function tipMinute(params: TipParam | TipParam[], seriesIndex: number): number {
  const list = Array.isArray(params) ? params : [params]
  const index = list.find((p) => p?.seriesIndex === seriesIndex)?.dataIndex
  return typeof index === 'number' ? index : -1
}
