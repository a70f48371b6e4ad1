import type { PhysicalCheck } from '@/records/physical-check'
import { escapeHtml, px } from '@/common/utils'
import { buildHistoryOption, type HistoryPoint } from './history-option'
import { paneGrid, panePlot, tipHtml, type AxisRange } from './history-look'
import {
  barWidthStep,
  firstTipIndex,
  historyLabels,
  historySeries,
  isAverage,
  pointLabel,
  readNumber,
  tipDateLine,
  withinAxis,
} from './history-series'
import type { HistoryEntry, HistoryPaneModel, OverlayPoint, Period } from './pane-model'
import { AVERAGE } from '../texts'

/** A pane that charts one value per entry: what it reads, how it draws it and its tip. */
export interface SimplePaneConfig {
  /** Applied to copies of the kept records before every drawing; the kept records stay as they are. */
  convert?: (record: PhysicalCheck) => PhysicalCheck
  /** The field the week and month buckets average (with its sub-field, if any). */
  field: keyof PhysicalCheck
  subfield?: string
  /** The entry's figure as measured; null when it has none (never read as 0). */
  value: (entry: HistoryEntry) => number | null
  /** What a touch reads: truthy shows the tip. Defaults to the figure. */
  touch?: (entry: HistoryEntry) => unknown
  /** The figure as the tip writes it. */
  figure?: (value: number) => string
  unit: string
  /** Week and month tips say their figure is a mean. */
  average: boolean
  /** A fixed value axis; values outside it are drawn at its edge. */
  axis?: AxisRange
  qualityColours?: boolean
  firstTipDelay: number
}

export function simplePanePoints(
  config: SimplePaneConfig,
  entries: readonly HistoryEntry[],
  period: Period,
): HistoryPoint[] {
  return entries.map((entry, index) => {
    const value = config.value(entry)
    return {
      index,
      value,
      drawn: withinAxis(value, config.axis),
      label: pointLabel(entry, index, period),
      quality: readNumber(entry.qualityScore),
    }
  })
}

/** The tip's first line: "平均" in week and month when the pane says so, figure, unit. */
export function figureLine(config: SimplePaneConfig, value: number, period: Period): string {
  const prefix = config.average && isAverage(period) ? AVERAGE : ''
  const figure = config.figure ? config.figure(value) : String(value)
  return escapeHtml(`${prefix}${figure}${config.unit}`)
}

/** Everything a single-value pane draws for its kept records. */
export function simplePanePlot(
  config: SimplePaneConfig,
  records: readonly PhysicalCheck[],
  period: Period,
) {
  const drawnRecords = config.convert ? records.map(config.convert) : records
  const entries = historySeries(drawnRecords, period, config.field, config.subfield)
  const labels = historyLabels(entries, period, drawnRecords[0])
  const points = simplePanePoints(config, entries, period)
  const touch = config.touch ?? config.value
  const overlayPoints: OverlayPoint[] = entries.map((entry, i) => [i, 100, touch(entry)])
  const step = barWidthStep(points.length)
  const tip = (index: number) => {
    const value = points[index]?.value
    if (value === null || value === undefined) return ''
    const date = escapeHtml(tipDateLine(entries[index], index, period))
    return tipHtml([figureLine(config, value, period)], date)
  }
  const option = buildHistoryOption({
    labels,
    points,
    period,
    step,
    axis: config.axis,
    qualityColours: config.qualityColours,
    tip,
  })
  return panePlot(
    option,
    { labels, points: overlayPoints, barWidth: px(step), grid: paneGrid() },
    firstTipIndex(entries, (i) => points[i]?.value !== null),
    config.firstTipDelay,
  )
}

/** A single-value pane as a member of the model. */
export function simplePane(config: SimplePaneConfig): HistoryPaneModel {
  return {
    parts: ['bar', 'line'],
    plot: (records, period) => simplePanePlot(config, records, period),
  }
}
