import {
  CHART_FONT,
  CHART_TEXT_STYLE,
  PALETTE,
  tipBox,
  tipLine,
  withAlpha,
} from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { escapeHtml, px, safeNumber } from '@/common/utils'
import { cardGrid } from './card-grid'
import { cardTooltip, clockOf } from './chart-tooltip'
import type { IntervalBar } from './interval-bars'
import { linearGradient } from '@/common/chart/gradients'

const { teal: TEAL, orange: ORANGE, rose: RED } = PALETTE

/** The faint tick lines rising through the plot. */
export const RISING_TICK = { type: 'solid', width: 1, color: withAlpha(PALETTE.whiteClear, 0.04) }

/** Bars stay teal up to T1 (below T1 with `firstBelow`), turn orange up to T2, red above. */
export interface BarColours {
  t1: number
  t2: number
  firstBelow?: boolean
}

/** Design sizes of the hour labels (x) and the value labels (y). */
export interface AxisLabelSizes {
  x: number
  y: number
}

export const DEFAULT_LABEL_SIZES: AxisLabelSizes = { x: 12, y: 14 }

export interface IntervalBarInput {
  labels: string[]
  bars: IntervalBar[]
  step: number
  unit: string
  colours: BarColours
  labelSizes?: AxisLabelSizes
  snapshot: boolean
}

/** Solid teal, orange over teal, or red over orange over teal, each gradient over its own bar. */
export function barColour(value: number, colours: BarColours) {
  const teal = colours.firstBelow ? value < colours.t1 : value <= colours.t1
  if (teal) return TEAL
  if (value <= colours.t2) return linearGradient([ORANGE, TEAL])
  return linearGradient([RED, ORANGE, TEAL])
}

/** The tooltip line of an interval: "23:00-00:00", a gap, "24次". */
export function intervalTipHtml(bar: IntervalBar | undefined, unit: string): string {
  if (!bar) return ''
  const [, , start, end, tip] = bar as [number, unknown, IntervalBar[2], IntervalBar[2]?, number?]
  const span = `${escapeHtml(clockOf(start))}-${escapeHtml(clockOf(end))}`
  const value = `${safeNumber(tip)}${escapeHtml(unit)}`
  return tipBox(tipLine(span, value))
}

/** The hour axis of a card: its labels, and faint tick lines rising to the top of the band. */
export function hourCategoryAxis(labels: string[], fontSize: number) {
  return {
    type: 'category',
    data: labels,
    axisTick: {
      show: true,
      alignWithLabel: true,
      // Rises as a faint line up to the top of the shaded band, three quarters of the plot.
      length: -px(121.5),
      lineStyle: RISING_TICK,
    },
    axisLine: { show: false },
    axisLabel: {
      color: 'rgba(197, 228, 255, 0.80)',
      align: 'center',
      margin: px(6),
      fontSize: px(fontSize),
      fontFamily: CHART_FONT,
    },
    splitLine: { show: false },
  }
}

/** A value axis of four steps: the lower four ticks carry their value and unit, the top none. */
export function stepValueAxis(axis: {
  step: number
  unit: string
  fontSize: number
  margin: number
}) {
  const { step, unit } = axis
  const top = 4 * step
  return {
    type: 'value',
    position: 'left',
    min: 0,
    max: top,
    interval: step,
    axisLabel: {
      color: PALETTE.label,
      align: 'left',
      margin: px(axis.margin),
      fontSize: px(axis.fontSize),
      fontFamily: CHART_FONT,
      formatter: (value: number) => (value >= top ? '' : `${value}${unit}`),
    },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
  }
}

export function intervalBarOption(input: IntervalBarInput): EChartsCoreOption {
  const { step, unit, bars } = input
  const sizes = input.labelSizes ?? DEFAULT_LABEL_SIZES
  return {
    animationDuration: input.snapshot ? 0 : 500,
    textStyle: CHART_TEXT_STYLE,
    grid: cardGrid(),
    xAxis: hourCategoryAxis(input.labels, sizes.x),
    yAxis: stepValueAxis({ step, unit, fontSize: sizes.y, margin: 50 }),
    tooltip: cardTooltip(input.labels.length, (index) => intervalTipHtml(bars[index], unit)),
    series: [
      {
        type: 'bar',
        data: bars,
        barWidth: px(8),
        z: 1,
        itemStyle: {
          borderRadius: [px(10), px(10), 0, 0],
          color: (params: { value: IntervalBar }) =>
            barColour(safeNumber(params.value?.[1]), input.colours),
        },
        emphasis: { itemStyle: { borderColor: PALETTE.white, borderWidth: 1 } },
        markArea: {
          silent: true,
          itemStyle: { color: PALETTE.plotBand },
          data: [[{ yAxis: 0 }, { yAxis: 3 * step }]],
        },
      },
    ],
  }
}
