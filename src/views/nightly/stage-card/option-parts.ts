import { bareTooltip, CHART_TEXT_STYLE, PALETTE, withAlpha } from '@/common/chart/chart-look'
import {
  clockAxisLabel,
  clockLabelLayout,
  type ClockLabelLayout,
} from '@/common/chart/clock-axis-label'
import { linearGradient } from '@/common/chart/gradients'
import { px } from '@/common/utils/px'
import type { StageCurve } from '../stage-curve/stage-curve'
import { tipPosition, type MinuteLocator, type TipGeometry } from '../stage-curve/stage-tooltip'

export { CHART_TEXT_STYLE }

/** A top-to-bottom gradient of the chart kit. */
export const verticalGradient = (stops: [number, string][]) => linearGradient(stops)

/** The fill under the phone-use curves: awake at the top, light, deep at the bottom. */
export const PHONE_USE_AREA = verticalGradient([
  [0, withAlpha(PALETTE.awake, 0.6)],
  [0.33, withAlpha(PALETTE.light, 0.3)],
  [1, withAlpha(PALETTE.deep, 0.1)],
])

/** Colours of the curve by height, band by band of 30 from the bottom. */
export function heightColours(seriesIndex: number, colours: (string | undefined)[]) {
  const pieces = colours.flatMap((color, band) =>
    color ? [band === 0 ? { lte: 30, color } : { gt: band * 30, lte: band * 30 + 30, color }] : [],
  )
  return { type: 'piecewise', show: false, seriesIndex, dimension: 1, pieces }
}

/** The curve's grid: 5 design px each side. */
export function stageGrid(bottom: number) {
  return { top: 0, left: px(5), right: px(5), bottom }
}

/** The per-minute line that only carries the tooltip, drawn above the curve. */
export function carrierSeries(curve: StageCurve) {
  return {
    type: 'line',
    smooth: true,
    symbol: 'none',
    lineStyle: { color: 'transparent', width: 2 },
    itemStyle: { color: 'transparent' },
    z: 3,
    data: curve.carrier.map((p) => [p.minute, p.height]),
  }
}

/** Awake-boundary dots as the curve's mark points. */
export function dotMarks(curve: StageCurve, borderWidth: number) {
  return {
    symbol: 'circle',
    symbolSize: 8,
    itemStyle: { borderColor: PALETTE.white, borderWidth },
    label: { show: false },
    data: curve.dots.map((d) => ({ coord: [d.minute, d.height], itemStyle: { color: d.color } })),
  }
}

/** A tooltip on the axis whose box is drawn by the formatter; the kit's own frame is bare. */
export function stageTooltip(
  curve: StageCurve,
  seriesIndex: number,
  formatter: (params: unknown) => string,
  axisPointer: object,
  frame: { css?: string; locate?: MinuteLocator } = {},
) {
  const geometry: TipGeometry = {
    gridLeft: px(5),
    gridRight: px(5),
    categories: curve.minuteAxis.length,
    locate: frame.locate,
  }
  return {
    trigger: 'axis',
    position: tipPosition(geometry, seriesIndex),
    formatter,
    ...bareTooltip(frame.css),
    axisPointer,
  }
}

/** The curve series: a smoothed line through the vertices without symbols or tooltip. */
export function curveSeries(curve: StageCurve, extra: object) {
  return {
    type: 'line',
    smooth: true,
    symbol: 'none',
    connectNulls: false,
    tooltip: { show: false },
    data: curve.vertices.map((v) => [v.minute, v.height]),
    ...extra,
  }
}

/** A vertical axis-pointer line, no label. */
export function pointerLine(type: 'solid' | 'dashed', top: string, bottom: string) {
  return {
    type: 'line',
    label: { show: false },
    lineStyle: {
      type,
      width: 1,
      color: verticalGradient([
        [0, top],
        [1, bottom],
      ]),
    },
  }
}

const clockHours = (curve: StageCurve) =>
  new Map(curve.hourMarks.slice(1, -1).map((mark) => [mark.minute, mark.hour]))

/** How `clockAxis` lays its labels out on a plot `plotWidth` wide. */
export function clockAxisLayout(
  curve: StageCurve,
  startClock: string,
  endClock: string,
  endLabelWidth: number,
  plotWidth: number,
): ClockLabelLayout {
  const last = curve.minuteAxis.length - 1
  return clockLabelLayout(last, clockHours(curve), startClock, endClock, endLabelWidth, plotWidth)
}

/**
 * Clock axis of the phone-use cards: the start and end clocks at the two ends, leaning into the
 * chart, and the hours between them.
 */
export function clockAxis(
  curve: StageCurve,
  startClock: string,
  endClock: string,
  endLabelWidth: number,
  layout?: ClockLabelLayout,
) {
  return {
    type: 'category',
    data: curve.minuteAxis,
    axisLine: { lineStyle: { color: withAlpha(PALETTE.whiteClear, 0.1), width: 1 } },
    axisTick: { show: false },
    axisLabel: clockAxisLabel(
      curve.minuteAxis.length - 1,
      clockHours(curve),
      startClock,
      endClock,
      endLabelWidth,
      layout,
    ),
  }
}

/**
 * The transparent layer over a curve chart: the same grid and minute axis, nothing drawn on it;
 * `useMinuteTouch` tells from the axis which minute a touch over the plot names.
 */
export function minuteTouchOption(
  curve: StageCurve,
  grid: object,
  max: number,
  axisLine: object = { show: false },
) {
  return {
    animation: true,
    animationDuration: 500,
    grid,
    xAxis: {
      type: 'category',
      data: curve.minuteAxis,
      axisLine,
      axisTick: { show: false },
      axisLabel: { show: false },
    },
    yAxis: { type: 'value', show: false, min: 0, max },
    tooltip: { show: false },
    series: [],
  }
}
