import {
  averageMarkLine,
  CHART_TEXT_STYLE,
  PALETTE,
  tipBox,
  tipLine,
} from '@/common/chart/chart-look'
import {
  intervalEnd,
  isPlainRecord,
  meanBreatheRate,
  toCount,
  type IntervalCounts,
  type NightReport,
} from '@/records'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { drawnRuns, escapeHtml, px, safeNumber } from '@/common/utils'
import { cardGrid } from '../frame/card-grid'
import { cardTooltip, clockOf } from '../frame/chart-tooltip'
import { hourCategoryAxis, stepValueAxis } from '../frame/interval-bar-option'
import { axisStep, intervalLabel } from '../frame/interval-bars'
import type { CardPlot, OverlayBar, SymptomChart } from '../frame/symptom-card-config'
import { UNITS } from './texts'
import { linearGradient } from '@/common/chart/gradients'

const { teal: TEAL, orange: ORANGE, rose: RED } = PALETTE

/** One interval of the night's breathing: its lowest, highest and mean rate. */
export interface BreatheInterval {
  start: string
  end: string
  /** An interval without a highest rate has no readings: no bar, no touch. */
  readings: boolean
  max: number
  min: number
  mean: number
}

function breatheInterval(report: NightReport, raw: unknown, index: number): BreatheInterval {
  const item: Partial<IntervalCounts> = isPlainRecord(raw) ? raw : {}
  const max = toCount(item.maxBreatheRate)
  const readings = max > 0
  return {
    start: typeof item.time === 'string' ? item.time : '',
    end: intervalEnd(report, index),
    readings,
    max: readings ? max : 0,
    min: readings ? toCount(item.minBreatheRate) : 0,
    mean: readings ? meanBreatheRate(item as IntervalCounts) : 0,
  }
}

/** Several neighbouring intervals drawn as one: lowest to highest rate, the mean of the means. */
function foldIntervals(parts: readonly BreatheInterval[]): BreatheInterval {
  const read = parts.filter((it) => it.readings)
  const joined = { start: parts[0]!.start, end: parts[parts.length - 1]!.end }
  if (!read.length) return { ...joined, readings: false, max: 0, min: 0, mean: 0 }
  let max = -Infinity
  let min = Infinity
  let sum = 0
  for (const it of read) {
    max = Math.max(max, it.max)
    min = Math.min(min, it.min)
    sum += it.mean
  }
  return { ...joined, readings: true, max, min, mean: Math.round(sum / read.length) }
}

/**
 * The intervals of `timesList`; undefined for a report without the list. A list longer than any
 * night is read in runs of neighbours, each drawn as one interval.
 */
export function breatheIntervals(report: NightReport): BreatheInterval[] | undefined {
  const list: unknown = report?.timesList
  if (!Array.isArray(list)) return undefined
  return drawnRuns(list.length).map((run) => {
    if (run.to - run.from === 1) return breatheInterval(report, list[run.from], run.from)
    const parts: BreatheInterval[] = []
    for (let i = run.from; i < run.to; i++) {
      // Only the last part's end is kept: the others need none.
      parts.push(breatheInterval(report, list[i], i === run.to - 1 ? i : -1))
    }
    return foldIntervals(parts)
  })
}

const gradient = (colors: string[]) => linearGradient(colors)

/** A range bar's colour, top to bottom: red above 20, teal within 12–20, orange below 12. */
export function rangeColour(max: number, min: number) {
  if (min > 20) return RED
  if (max < 12) return ORANGE
  if (max <= 20 && min >= 12) return TEAL
  if (max <= 20) return gradient([TEAL, ORANGE])
  if (min >= 12) return gradient([RED, TEAL])
  return gradient([RED, TEAL, ORANGE])
}

/** The tooltip of an interval with readings: "23:00-00:00", a gap, its mean rate. */
export function breatheTipHtml(interval: BreatheInterval | undefined): string {
  if (!interval?.readings) return ''
  const span = `${escapeHtml(clockOf(interval.start))}-${escapeHtml(clockOf(interval.end))}`
  const value = `${safeNumber(interval.mean)}${UNITS.perMinute}`
  return tipBox(tipLine(span, value))
}

export interface BreatheOptionInput {
  labels: string[]
  intervals: BreatheInterval[]
  step: number
  /** The night's mean rate; the line is left out without one. */
  average: number
  snapshot: boolean
}

/** Range bars stacked on invisible bases from each interval's lowest to its highest rate. */
export function breatheRateOption(input: BreatheOptionInput): EChartsCoreOption {
  const { intervals, step, average } = input
  const bases = intervals.map((it) => (it.readings ? it.min : 0))
  // Equal lowest and highest rates still show as a bar of height 1.
  const ranges = intervals.map((it) =>
    it.readings
      ? {
          value: it.max > it.min ? it.max - it.min : 1,
          itemStyle: { color: rangeColour(it.max, it.min) },
        }
      : 0,
  )
  return {
    animationDuration: input.snapshot ? 0 : 500,
    textStyle: CHART_TEXT_STYLE,
    grid: cardGrid(),
    xAxis: hourCategoryAxis(input.labels, 12),
    yAxis: stepValueAxis({ step, unit: UNITS.perMinute, fontSize: 14, margin: 60 }),
    tooltip: cardTooltip(input.labels.length, (index) => breatheTipHtml(intervals[index])),
    series: [
      {
        type: 'bar',
        stack: 'range',
        data: bases,
        barWidth: px(8),
        itemStyle: { color: 'transparent' },
        emphasis: { itemStyle: { color: 'transparent', borderWidth: 0 } },
      },
      {
        type: 'bar',
        stack: 'range',
        data: ranges,
        barWidth: px(8),
        itemStyle: { borderRadius: 30 },
        emphasis: { itemStyle: { borderColor: PALETTE.white, borderWidth: 1 } },
        markArea: {
          silent: true,
          itemStyle: { color: PALETTE.plotBand },
          data: [[{ yAxis: 0 }, { yAxis: 3 * step }]],
        },
        markLine: averageMarkLine(average, undefined, { z: 5 }),
      },
    ],
  }
}

/** The chart of the breathing-rate card; a report without intervals keeps the last chart. */
export const breatheRateChart: SymptomChart<{ average: number | null }> = {
  parts: ['bar', 'markArea', 'markLine'],
  plot(report, night, { minutes, snapshot }): CardPlot | undefined {
    const intervals = breatheIntervals(report)
    if (!intervals) return undefined
    const labels = intervals.map((it) => intervalLabel(it.start, minutes))
    const overlay: OverlayBar[] = intervals.map((it, i) =>
      it.readings ? [i, 100, it.max] : [i, 100],
    )
    const highest = intervals.reduce((top, it) => Math.max(top, it.max), 0)
    const first = intervals.findIndex((it) => it.readings && it.min !== 0)
    const option = breatheRateOption({
      labels,
      intervals,
      step: axisStep(highest),
      average: night.average ?? 0,
      snapshot,
    })
    return { option, labels, overlay, firstTip: first < 0 ? undefined : first }
  },
}
