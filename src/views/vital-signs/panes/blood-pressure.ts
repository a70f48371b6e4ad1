/*
 * Builds the blood pressure history chart, where a category needs two values instead of one.
 * Records first become entries holding both pressures or neither, taken from single measurements
 * or from bucket averages depending on the period. bloodPressurePlot then draws them as floating
 * bars or, in line form, as two curves, and adds the tip and the overlay points. The entries,
 * labels, series data and overlay points share one index, so filtering just one of them would
 * attach values to the wrong category. Two fixed bands lie beneath on the same grid and axis.
 */
import type { PhysicalCheck } from '@/records/physical-check'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { bucketAverage, escapeHtml, px } from '@/common/utils'
import { nightReading } from '@/records'
import { goodQuality } from '../pane-model/history-option'
import {
  BAR_BLUE,
  HIGHLIGHT_RED,
  PALE_BAR,
  highlightStyle,
  paneChartOption,
  paneGrid,
  panePlot,
  tipHtml,
  valueAxis,
} from '../pane-model/history-look'
import {
  barWidthStep,
  bucketedRecords,
  bucketKind,
  drawnMeasurements,
  newestFirstTip,
  historyLabels,
  isAverage,
  isLineForm,
  labelInterval,
  leastBar,
  readNumber,
  tipDateLine,
  withinAxis,
} from '../pane-model/history-series'
import type { HistoryEntry, HistoryPaneModel, OverlayPoint, Period } from '../pane-model/pane-model'
import { AVERAGE, UNITS } from '../texts'
import { defineMember } from '@/common/define-member'
import HistoryPane from '../pane-model/HistoryPane.vue'

const RIGHT_INSET = 40
/**
 * Shared by the main chart, the bands and the clamping in pressureSpan and pressureCurve; a
 * separate range for one of them would shift the bars or curves against the bands.
 */
const AXIS = { min: 40, max: 220, interval: 45 }
const DIASTOLIC_GREEN = '#12F3CB'

/** One category: the entry it stands for and its pressures (both, or neither). */
export interface PressureEntry {
  entry: HistoryEntry
  systolic: number | null
  diastolic: number | null
}

const systolicOf = (record: HistoryEntry) => nightReading(record.bloodPressureContract, 'mmHg')
const diastolicOf = (record: HistoryEntry) => nightReading(record.bloodPressureDiastole, 'mmHg')

function pressureEntry(entry: HistoryEntry, systolic: number | null, diastolic: number | null) {
  // A category shows a pressure only with both values; a lone one would read as "…null低压".
  const both = systolic !== null && diastolic !== null && systolic !== 0
  // A systolic value of 0 also empties the pair, while a diastolic 0 is kept: 0/80 gives
  // null/null, 120/0 stays as it is. Later code relies on this and tests the systolic value alone.
  return { entry, systolic: both ? systolic : null, diastolic: both ? diastolic : null }
}

const measuredEntry = (record: HistoryEntry) =>
  pressureEntry(record, systolicOf(record), diastolicOf(record))
/** What picks a long day view's measurement of a run: its systolic value. */
const systolicReading = (record: HistoryEntry) => measuredEntry(record).systolic

/**
 * The categories of a period. Week and month average only the measurements that carry a blood
 * pressure: one without it would count as 0 and halve the mean.
 */
export function pressureEntries(records: readonly PhysicalCheck[], period: Period) {
  const kind = bucketKind(period)
  if (!kind) {
    // Without buckets, each drawn measurement becomes its own category, and the labels come from
    // the same drawn list so that both have equal length.
    const drawn = drawnMeasurements(records, systolicReading)
    return { entries: drawn.map(measuredEntry), labels: historyLabels(drawn, period) }
  }
  const measured = bucketedRecords(records, (r) => systolicReading(r) !== null)
  // Both averages run over the same filtered records with the same bucket kind, which is what lets
  // the next step pair them by index.
  const systolic = bucketAverage(measured, kind, 'bloodPressureContract')
  const diastolic = bucketAverage(measured, kind, 'bloodPressureDiastole')
  // The entry comes from the systolic average, but its diastolic figure must be read from the
  // second list. A bucket with no partner there falls back to an empty record.
  const entries = systolic.map((entry, i) =>
    pressureEntry(entry, systolicOf(entry), diastolicOf(diastolic[i] ?? {})),
  )
  return { entries, labels: historyLabels(systolic, period, measured[0]) }
}

/** The two normal bands, each a layer of its own under the main chart. */
function normalBand(from: number, to: number, color: string) {
  // Two stacked bars make the band: a transparent one lifts the coloured one to its lower edge.
  // For 90 to 140 the invisible part is 90 and the coloured part 50. The huge bar width on a
  // single category fills the whole grid, and silent bars leave the pointer to the main chart.
  return (): EChartsCoreOption => ({
    animation: false,
    tooltip: { show: false },
    grid: paneGrid(RIGHT_INSET),
    xAxis: { type: 'category', show: false, data: [''] },
    yAxis: { type: 'value', show: false, ...AXIS },
    series: [
      {
        type: 'bar',
        stack: 'band',
        silent: true,
        barWidth: 1000,
        data: [from],
        itemStyle: { color: 'transparent' },
      },
      {
        type: 'bar',
        stack: 'band',
        silent: true,
        barWidth: 1000,
        data: [to - from],
        itemStyle: { color },
      },
    ],
  })
}

export const systolicBand = normalBand(90, 140, 'rgba(255,124,124,0.1)')
export const diastolicBand = normalBand(60, 90, 'rgba(18,243,203,0.05)')

function pressureTip(entries: readonly PressureEntry[], period: Period) {
  return (index: number) => {
    const item = entries[index]
    // Testing systolic is enough, since an entry never holds one pressure without the other. An
    // empty string means no tip for that category.
    if (!item || item.systolic === null) return ''
    const figures = [
      ...(isAverage(period) ? [AVERAGE] : []),
      `${item.systolic}${UNITS.systolic}${item.diastolic}${UNITS.diastolic}`,
    ]
    return tipHtml(figures.map(escapeHtml), escapeHtml(tipDateLine(item.entry, index, period)))
  }
}

/**
 * Where a category's bar stands inside the axis: from the lower to the higher pressure, and never
 * lower than the smallest visible bar, also beyond the axis or with both values alike.
 */
export function pressureSpan(entry: PressureEntry): { base: number; span: number } | null {
  if (entry.systolic === null || entry.diastolic === null) return null
  const least = leastBar(AXIS)
  const low = Math.min(entry.systolic, entry.diastolic)
  const high = Math.max(entry.systolic, entry.diastolic)
  // The base is held low enough for the smallest bar to fit under the axis top. A reading of
  // 80/250 gets base 80 and its top cut to 220, so the span is 140; one wholly above 220 becomes
  // the smallest bar at the top edge.
  const base = Math.min(Math.max(low, AXIS.min), AXIS.max - least)
  return { base, span: Math.max(Math.min(high, AXIS.max), base + least) - base }
}

/**
 * ECharts bars start at zero, so a floating bar is a transparent bar up to the base with the
 * visible span stacked on it. Both series need the same stack name and width. Categories without a
 * pressure stay null in both and leave a gap.
 */
function spanBars(entries: readonly PressureEntry[], period: Period, width: number) {
  const spans = entries.map(pressureSpan)
  const base = spans.map((s) => s?.base ?? null)
  const span = spans.map((s) => s?.span ?? null)
  // Only period 0 colours each bar by the quality score of its own entry; the other periods pass
  // bare numbers and take the series blue. The per-bar style sets just the colour, so the rounded
  // corners still come from the series.
  const byQuality = period === 0
  return [
    {
      type: 'bar',
      stack: 'pressure',
      barWidth: width,
      data: base,
      itemStyle: { color: 'transparent' },
      emphasis: { itemStyle: { color: 'transparent' } },
    },
    {
      type: 'bar',
      stack: 'pressure',
      barWidth: width,
      data: span.map((value, i) =>
        byQuality
          ? {
              value,
              itemStyle: {
                color: goodQuality(readNumber(entries[i]?.entry.qualityScore))
                  ? BAR_BLUE
                  : PALE_BAR,
              },
              emphasis: { itemStyle: highlightStyle() },
            }
          : value,
      ),
      itemStyle: { color: BAR_BLUE, borderRadius: 30 },
      emphasis: { itemStyle: highlightStyle() },
    },
  ]
}

function pressureCurve(values: readonly (number | null)[], color: string) {
  return {
    type: 'line',
    smooth: true,
    data: values.map((v) => withinAxis(v, AXIS)),
    showSymbol: false,
    symbol: 'circle',
    symbolSize: 9,
    lineStyle: { color },
    itemStyle: highlightStyle(BAR_BLUE),
    emphasis: { itemStyle: highlightStyle(BAR_BLUE) },
  }
}

export function bloodPressurePlot(records: readonly PhysicalCheck[], period: Period) {
  const { entries, labels } = pressureEntries(records, period)
  const step = barWidthStep(entries.length)
  const grid = paneGrid(RIGHT_INSET)
  const overlayPoints: OverlayPoint[] = entries.map((e, i) => [i, 100, e.systolic])
  // The number of entries decides the form, not the period. Curves are clamped to the axis point
  // by point, while bars go through pressureSpan.
  const series = isLineForm(entries.length)
    ? [
        pressureCurve(
          entries.map((e) => e.diastolic),
          DIASTOLIC_GREEN,
        ),
        pressureCurve(
          entries.map((e) => e.systolic),
          HIGHLIGHT_RED,
        ),
      ]
    : spanBars(entries, period, px(step))
  const option = paneChartOption({
    labels,
    labelInterval: labelInterval(period, labels.length),
    grid,
    yAxis: valueAxis(AXIS, { margin: 25 }),
    tipGap: step,
    tip: pressureTip(entries, period),
    series,
  })
  // The first tip goes to a category that has a pressure, because pressureTip returns nothing for
  // the others.
  const firstTip = newestFirstTip(
    entries.map((e) => e.entry),
    (i) => !!entries[i]?.systolic,
  )
  return panePlot(option, { labels, points: overlayPoints, barWidth: px(step), grid }, firstTip)
}

export const bloodPressurePane: HistoryPaneModel = {
  parts: ['bar', 'line'],
  layers: [systolicBand, diastolicBand],
  plot: bloodPressurePlot,
}

export default defineMember('BloodPressurePane', HistoryPane, { model: bloodPressurePane })
