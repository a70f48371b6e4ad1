import type { PhysicalCheck } from '@/records/physical-check'
import { escapeHtml, px } from '@/common/utils'
import { buildHistoryOption, type HistoryPoint } from './history-option'
import { paneGrid, panePlot, tipHtml, type AxisRange } from './history-look'
import {
  barWidthStep,
  firstTipIndex,
  historySeries,
  isAverage,
  pointLabel,
  readNumber,
  tipDateLine,
  withinAxis,
  type ReadField,
} from './history-series'
import type { HistoryEntry, HistoryPaneModel, OverlayPoint, Period } from './pane-model'
import { AVERAGE } from '../texts'

/**
 * A pane that charts one value per entry: what it reads (the field the week and month buckets
 * average, and its figure when that is a reading, null and never 0 for none), how it draws it and
 * its tip. A touch shows the tip where the figure is not 0.
 */
export interface SimplePaneConfig extends ReadField {
  /** Applied to copies of the kept records before every drawing; the kept records stay as they are. */
  convert?: (record: PhysicalCheck) => PhysicalCheck
  /** The figure drawn and tipped for a reading (blood sugar: tenths to mmol/L); the reading itself. */
  scale?: (reading: number) => number
  /** The figure as the tip writes it; a whole number unless told. */
  figure?: (value: number) => string
  unit: string
  /** Week and month tips say their figure is a mean. */
  average: boolean
  /** A fixed value axis; values outside it are drawn at its edge. */
  axis?: AxisRange
  qualityColours?: boolean
  firstTipDelay: number
}

/** The entry's figure as drawn and tipped; null when it has no reading. */
export function paneValue(config: SimplePaneConfig, entry: HistoryEntry): number | null {
  const reading = config.reading(entry)
  return reading === null || !config.scale ? reading : config.scale(reading)
}

export function simplePanePoints(
  config: SimplePaneConfig,
  entries: readonly HistoryEntry[],
  period: Period,
): HistoryPoint[] {
  return entries.map((entry, index) => {
    const value = paneValue(config, entry)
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
  // Never float noise: the unit asks for a whole number unless the pane says otherwise.
  const figure = config.figure ? config.figure(value) : String(Math.round(value))
  return escapeHtml(`${prefix}${figure}${config.unit}`)
}

/** Everything a single-value pane draws for its kept records. */
export function simplePanePlot(
  config: SimplePaneConfig,
  records: readonly PhysicalCheck[],
  period: Period,
) {
  const drawnRecords = config.convert ? records.map(config.convert) : records
  const { entries, labels } = historySeries(drawnRecords, period, config)
  const points = simplePanePoints(config, entries, period)
  const overlayPoints: OverlayPoint[] = points.map((point, i) => [i, 100, point.value])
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
