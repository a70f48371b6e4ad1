import type { EChartsCoreOption } from 'echarts/core'
import {
  axisTip,
  placeOnCategories,
  POINTER_COLOUR,
  pointerLineStyle,
} from '@/common/chart/axis-tip'
import {
  CHART_TEXT_STYLE,
  PALETTE,
  plotGrid,
  tipBox,
  TIP_BOX_STYLE,
  tipLine,
} from '@/common/chart/chart-look'
import { twoLineDayLabel } from '@/common/chart/day-axis-label'
import { escapeHtml, px, secondsText } from '@/common/utils'
import type { OwnSleepDay } from './own-sleep-days'
import { linearGradient } from '@/common/chart/gradients'

/** What one own-sleep chart draws, and which days answer a touch with a box. */
export interface OwnChartDrawing {
  option: EChartsCoreOption
  /** Per day; the pointer line turns transparent over a day without a box. */
  tips: readonly boolean[]
  /** Nothing to place the data against: the chart shows the empty state. */
  empty?: boolean
}

/** A day's drawn value and the text of its box; null where the day has neither. */
export interface OwnPoint {
  value: number | null
  tip: string | null
}

type Len = (n: number) => number

export interface OwnOptionInput {
  days: readonly OwnSleepDay[]
  points: readonly OwnPoint[]
  yAxis: Record<string, unknown>
  series: Record<string, unknown>
  /** Clock charts need room for "HH:00" at the left. */
  wideLabels?: boolean
}

const LABEL_COLOR = PALETTE.label

/** The warm bars of the score and sleep-time charts, top to bottom. */
export const WARM_BAR: [string, string] = ['rgb(254, 147, 115)', 'rgb(252, 210, 74)']

/** Dot diameter in design px: the more days, the smaller the dots. */
export function dotSize(dayCount: number): number {
  if (dayCount <= 6) return 10
  if (dayCount <= 10) return 8
  if (dayCount <= 20) return 6
  if (dayCount <= 31) return 4
  if (dayCount <= 36) return 3
  return 2
}

export function ownBarWidth(dayCount: number): number {
  return dayCount <= 7 ? 15 : 4
}

/** "7时5分" of whole minutes, a zero part left out. */
export function hourMinuteText(minutes: number): string {
  return secondsText(Math.round(minutes) * 60)
}

export const verticalGradient = (top: string, bottom: string) => linearGradient([top, bottom])

/** The pointer line: fading in towards the axis, or gone over a day without a box. */
export function pointerLine(shown: boolean) {
  return pointerLineStyle('solid', shown ? POINTER_COLOUR.rising : PALETTE.none)
}

/** The box: the day, a gap, the value text. */
export function ownTipHtml(date: string, text: string): string {
  return tipBox(tipLine(escapeHtml(date), escapeHtml(text), 8), TIP_BOX_STYLE.report)
}

export function barSeries(
  points: readonly OwnPoint[],
  colors: (value: number) => [top: string, bottom: string],
  len: Len = px,
) {
  const radius = len(20)
  return {
    type: 'bar',
    data: points.map(({ value }) =>
      value === null ? null : { value, itemStyle: { color: verticalGradient(...colors(value)) } },
    ),
    barWidth: len(ownBarWidth(points.length)),
    itemStyle: { borderRadius: [radius, radius, 0, 0] },
    emphasis: { itemStyle: { borderColor: PALETTE.white, borderWidth: 1 } },
  }
}

/** Dots on an invisible smooth line, with a fading fill under it; `rgb` is "r, g, b". */
export function dotSeries(points: readonly OwnPoint[], rgb: string, len: Len = px) {
  return {
    type: 'line',
    smooth: true,
    data: points.map(({ value }) => value),
    symbol: 'circle',
    symbolSize: len(dotSize(points.length)),
    showSymbol: true,
    lineStyle: { opacity: 0 },
    itemStyle: { color: `rgb(${rgb})` },
    areaStyle: {
      opacity: 0.8,
      color: verticalGradient(`rgba(${rgb}, 0.3)`, `rgba(${rgb}, 0)`),
    },
    emphasis: { itemStyle: { borderColor: PALETTE.white, borderWidth: 1 } },
  }
}

/** The frame every own-sleep chart shares: plot, day axis, grid lines, the box by the finger. */
export function ownChartOption(input: OwnOptionInput, len: Len = px): OwnChartDrawing {
  const { days, points } = input
  const plot = {
    top: len(20),
    right: len(5),
    bottom: len(38),
    left: len(input.wideLabels ? 45 : 30),
  }
  const tipHtml = (index: number) => {
    const tip = points[index]?.tip
    const day = days[index]
    return tip && day ? ownTipHtml(day.date, tip) : ''
  }

  const option: EChartsCoreOption = {
    animationDuration: 500,
    textStyle: CHART_TEXT_STYLE,
    grid: plotGrid(plot),
    xAxis: {
      type: 'category',
      data: days.map((day) => twoLineDayLabel(day.date)),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        color: LABEL_COLOR,
        fontSize: len(10),
        lineHeight: len(12),
        margin: len(15),
        align: 'center',
      },
    },
    yAxis: {
      type: 'value',
      ...input.yAxis,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: {
        show: true,
        lineStyle: { width: 1, color: PALETTE.rule },
      },
      axisLabel: {
        color: LABEL_COLOR,
        fontSize: len(12),
        align: 'right',
        ...(input.yAxis.axisLabel as object | undefined),
      },
    },
    tooltip: axisTip(tipHtml, placeOnCategories(days.length, plot), { confine: true }),
    series: [input.series],
  }
  return { option, tips: points.map((point) => point.tip !== null) }
}
