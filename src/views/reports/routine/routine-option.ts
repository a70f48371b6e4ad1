import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption } from 'echarts/charts'
import type { GridComponentOption, MarkAreaComponentOption } from 'echarts/components'
import { nightReading, type NightReport } from '@/records'
import { CHART_TEXT_STYLE, PALETTE } from '@/common/chart/chart-look'
import { px, readTime } from '@/common/utils'
import { ROUTINE_TEXTS as T } from './texts'
import { BAND, floatingBar, type RegularWindow } from './floating-bars'
import { dayAxisBottom, dayCategoryAxis } from '../metric-card/metric-chart-option'

export type RoutineChartOption = ComposeOption<
  BarSeriesOption | GridComponentOption | MarkAreaComponentOption
>

/** What differs between the report card and the own-sleep chart. */
export interface RoutineLook {
  barColor: string
  bandColor: string
  /** Left of the plot area, design px. */
  plotLeft: number
  /** Clocks the value axis shows while there is no regular window; none when absent. */
  fallback?: { bedtime: string; wakeTime: string }
}

export const CARD_LOOK: RoutineLook = {
  barColor: PALETTE.blue,
  bandColor: 'rgba(13, 38, 79, 0.3)',
  plotLeft: 40,
}

export const OWN_LOOK: RoutineLook = {
  barColor: 'rgba(255, 185, 79, 1)',
  bandColor: 'rgba(255, 185, 79, 0.02)',
  plotLeft: 45,
  fallback: { bedtime: '22:00', wakeTime: '07:00' },
}

export interface RoutineOptionInput {
  days: readonly string[]
  /** One entry per day, in day order. */
  reports: readonly (NightReport | null | undefined)[]
  window: RegularWindow | null
  look: RoutineLook
}

const LABEL_COLOR = PALETTE.label

/** The night's regularity; an empty line for 0 and for a value that is no percentage. */
function percentLine(report: NightReport | null | undefined): string {
  const percent = nightReading(report?.regularPercent, 'percent')
  return percent ? `${percent}%` : ''
}

/** The night's regularity over "M/D". */
export function routineDayLabel(day: string, report: NightReport | null | undefined): string {
  return `${percentLine(report)}\n${readTime(day)?.format('M/D') ?? ''}`
}

/** "入睡" over the bedtime at the band's bottom, "起床" over the wake-up time at its top. */
export function routineAxisLabel(value: number, clocks: { bedtime: string; wakeTime: string }) {
  const line = (word: string, clock: string) => (clock ? `${word}\n${clock}` : word)
  if (value === BAND.from) return line(T.asleep, clocks.bedtime)
  if (value === BAND.to) return line(T.awake, clocks.wakeTime)
  return ''
}

/** Floating capsules over the regular band; `len` turns design px into px. */
export function routineOption(
  input: RoutineOptionInput,
  len: (n: number) => number = px,
): RoutineChartOption {
  const { days, reports, window, look } = input
  const bars = days.map((_, i) => (window ? floatingBar(reports[i], window) : null))
  const clocks = window ?? look.fallback ?? { bedtime: '', wakeTime: '' }
  // 'all': a base below 0 must still carry its capsule, not restart the stack at 0.
  const stacked = {
    type: 'bar' as const,
    stack: 'routine',
    stackStrategy: 'all' as const,
    // Touching the chart shows nothing.
    silent: true,
    barWidth: len(days.length <= 7 ? 15 : 6),
  }

  return {
    animationDuration: 500,
    textStyle: CHART_TEXT_STYLE,
    grid: {
      top: len(10),
      right: len(10),
      bottom: dayAxisBottom(len),
      left: len(look.plotLeft),
      outerBoundsMode: 'none',
    },
    tooltip: { show: false },
    xAxis: dayCategoryAxis(
      days.map((day, i) => routineDayLabel(day, reports[i])),
      len,
    ),
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: LABEL_COLOR,
        fontSize: 12,
        align: 'center',
        margin: len(20),
        formatter: (value: number) => routineAxisLabel(value, clocks),
      },
    },
    series: [
      {
        ...stacked,
        data: bars.map((bar) => (bar ? bar.base : null)),
        itemStyle: { color: 'transparent' },
        emphasis: { disabled: true },
      },
      {
        ...stacked,
        data: bars.map((bar) => (bar ? bar.height : null)),
        itemStyle: { color: look.barColor, borderRadius: 30 },
        markArea: {
          silent: true,
          itemStyle: { color: look.bandColor },
          data: [[{ yAxis: BAND.from }, { yAxis: BAND.to }]],
        },
      },
    ],
  }
}
