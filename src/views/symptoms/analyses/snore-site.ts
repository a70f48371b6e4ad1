import { minuteAxisLength, minuteOfNightReader, toCount, type NightReport } from '@/records'
import { CHART_TEXT_STYLE, PALETTE, withAlpha } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { clockAxisLabel } from '@/common/chart/clock-axis-label'
import { px } from '@/common/utils'
import { readTime } from '@/records'
import { clockOf } from '../frame/chart-tooltip'
import { SNORE_SITE } from './texts'
import { analysisGrid, quarterValueAxis } from './analysis-option'
import type { ChartPartName } from '@/common/chart/chart-parts'

export const SITE_PARTS: ChartPartName[] = ['scatter']

// A week of minutes at most: a report claiming more would only build a useless axis.
const MAX_MINUTES = 7 * 24 * 60

export const SITE_COLOURS = {
  high: 'rgb(253, 80, 77)',
  middle: 'rgb(255, 170, 0)',
  low: 'rgb(228, 54, 242)',
} as const

/** The legend, high band first: its two lines and its colour. */
export const SITE_LEGEND = (['high', 'middle', 'low'] as const).map((band) => ({
  lines: SNORE_SITE[band],
  colour: SITE_COLOURS[band],
}))

/**
 * v on [a, b] carried onto [lo, hi]; values beyond the source's ends sit on the target's ends.
 * A source without length has no mapping.
 */
export function mapInterval(
  v: number,
  [a, b]: readonly [number, number],
  [lo, hi]: readonly [number, number],
): number {
  if (a === b) throw new Error(SNORE_SITE.sameBounds)
  const clamped = Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b))
  return lo + ((clamped - a) / (b - a)) * (hi - lo)
}

/** The high band always tops the axis, whatever its frequency. */
export const HIGH_HEIGHT = 100

/** 300–500 Hz on the third quarter, 500–850 Hz on the fourth up to 99. */
export function middleHeight(hz: number): number {
  return hz > 500 ? mapInterval(hz, [500, 850], [75, 99]) : mapInterval(hz, [300, 500], [50, 75])
}

/** 40–100 Hz on the first quarter, 100–300 Hz on the second. */
export function lowHeight(hz: number): number {
  return hz > 100 ? mapInterval(hz, [100, 300], [25, 50]) : mapInterval(hz, [40, 100], [0, 25])
}

export interface MinuteAxis {
  /** Minutes of the axis; categories 0 to `length`. */
  length: number
  /** Minute → "HH" of the hours that carry a label. */
  hours: Map<number, string>
  startLabel: string
  endLabel: string
}

/**
 * The night's minute axis: as long as its stage totals, the start and end clocks at its ends,
 * and between them the hours, but for the night's first and last hour mark.
 */
export function minuteAxis(report: NightReport): MinuteAxis {
  const length = Math.min(MAX_MINUTES, Math.max(0, Math.floor(minuteAxisLength(report))))
  const start = readTime(report?.startTimeWithDate)
  const marks: [number, string][] = []
  if (start) {
    for (let k = (60 - start.minute()) % 60; k <= length; k += 60) {
      marks.push([k, start.add(k, 'minute').format('HH')])
    }
  }
  return {
    length,
    hours: new Map(marks.slice(1, -1)),
    startLabel: clockOf(report?.startTimeWithDate),
    endLabel: clockOf(report?.endTimeWithDate),
  }
}

export interface SiteSquare {
  value: [minute: number, height: number]
  itemStyle: { color: string }
}

/** Up to three squares per step of the night, high band first; steps off the axis are left out. */
export function siteSquares(report: NightReport, length: number): SiteSquare[] {
  const list: unknown = report?.sleepSnore?.snorePartList
  if (!Array.isArray(list)) return []
  const squares: SiteSquare[] = []
  const add = (x: number, height: number, color: string) =>
    squares.push({ value: [x, height], itemStyle: { color } })
  const minuteOf = minuteOfNightReader(report)
  for (const part of list) {
    const x = minuteOf(part?.time)
    if (x === null || x < 0 || x > length) continue
    const high = toCount(part.high)
    const middle = toCount(part.middle)
    const low = toCount(part.low)
    if (high !== 0) add(x, HIGH_HEIGHT, SITE_COLOURS.high)
    if (middle !== 0) add(x, middleHeight(middle), SITE_COLOURS.middle)
    if (low !== 0) add(x, lowHeight(low), SITE_COLOURS.low)
  }
  return squares
}

const AXIS_LABELS: Record<number, string> = Object.fromEntries(
  SNORE_SITE.axis.map((label, i) => [i * 25, label]),
)

/** The snore-site chart: squares by band over the night's minutes. */
export function snoreSiteOption(report: NightReport, snapshot: boolean): EChartsCoreOption {
  const axis = minuteAxis(report)
  const last = axis.length
  return {
    animationDuration: snapshot ? 0 : 500,
    textStyle: CHART_TEXT_STYLE,
    grid: analysisGrid(6),
    tooltip: { show: false },
    xAxis: {
      type: 'category',
      data: Array.from({ length: last + 1 }, (_, k) => k),
      axisLine: { lineStyle: { color: withAlpha(PALETTE.whiteClear, 0.2), width: 1 } },
      axisTick: { show: false },
      axisLabel: clockAxisLabel(last, axis.hours, axis.startLabel, axis.endLabel, 40),
    },
    yAxis: {
      ...quarterValueAxis((value) => AXIS_LABELS[value] ?? ''),
      // The plot stops short of the right edge: rules across it, not ticks past it.
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: PALETTE.rule, width: 1 } },
    },
    series: [
      {
        type: 'scatter',
        symbol: 'rect',
        symbolSize: px(5),
        silent: true,
        // Full colour: the kit draws scatter points translucent by default.
        itemStyle: { opacity: 1 },
        data: siteSquares(report, last),
      },
    ],
  }
}
