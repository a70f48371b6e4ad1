import { px } from '@/common/utils/px'
import type { StageCurve } from '../stage-curve/stage-curve'
import { tipPosition, type TipGeometry } from '../stage-curve/stage-tooltip'

/** A top-to-bottom gradient of the chart kit. */
export function verticalGradient(stops: [number, string][]) {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
  }
}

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
    itemStyle: { borderColor: '#fff', borderWidth },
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
  frameCss = '',
) {
  const geometry: TipGeometry = {
    gridLeft: px(5),
    gridRight: px(5),
    categories: curve.minuteAxis.length,
  }
  return {
    trigger: 'axis',
    position: tipPosition(geometry, seriesIndex),
    formatter,
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    extraCssText: `box-shadow:none;${frameCss}`,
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
