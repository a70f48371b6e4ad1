import { axisTip, placeOnCategories } from '@/common/chart/axis-tip'
import { CHART_TEXT_STYLE, inwardTickGuide, PALETTE, withAlpha } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils'
import { linearGradient } from '@/common/chart/gradients'
import type { ChartPartName } from '@/common/chart/chart-parts'

/** The series and components the curve analyses draw. */
export const CURVE_PARTS: ChartPartName[] = ['line', 'markPoint']

/** A band of values, both ends included, and the colour it gives. */
export interface ValueBand {
  from: number
  to: number
  colour: string
}

/** The colour of the first band that holds the value, in the bands' order; else the fallback. */
export function bandColour(value: number, bands: readonly ValueBand[], fallback: string): string {
  return bands.find((band) => value >= band.from && value <= band.to)?.colour ?? fallback
}

/**
 * A line colour running left to right through one stop per point in the point's colour. One
 * point has no span to run over and gets its colour plain; no points get no colour.
 */
export function pointGradient(colours: readonly string[]) {
  if (colours.length <= 1) return colours[0]
  return linearGradient(colours, 'right')
}

/** Plot insets of the analyses, in design px. */
export function analysisGrid(right = 0) {
  return { top: px(16), left: px(27), right: right ? px(right) : 0, bottom: px(39) }
}

/** The 0–100 value axis with a faint rule at every quarter. */
export function quarterValueAxis(formatter?: (value: number) => string) {
  return {
    type: 'value',
    min: 0,
    max: 100,
    interval: 25,
    axisLabel: {
      color: 'rgba(255,255,255,0.5)',
      align: 'left',
      margin: px(27),
      fontSize: px(12),
      ...(formatter ? { formatter } : {}),
    },
    axisLine: { show: false },
    axisTick: inwardTickGuide(px(500)),
    splitLine: { show: false },
  }
}

export interface BandedCurveInput {
  labels: string[]
  /** The plotted values, null for a gap the line bridges. */
  values: (number | null)[]
  /** The band colour of each point. */
  colours: string[]
  /** Marked points: [index, plotted value]. */
  markers?: [number, number][]
  tip(index: number): string
  /** A drag handle under the pointer for the finger. */
  handle?: boolean
  snapshot: boolean
}

/** A smooth line coloured point by point by band, over a faint fill, on the 0–100 axis. */
export function bandedCurveOption(input: BandedCurveInput): EChartsCoreOption {
  const colour = pointGradient(input.colours)
  // A lone point makes no stroke: it shows as a dot of the line's width instead.
  const lone = input.values.length === 1
  const curve = {
    type: 'line',
    data: input.values,
    smooth: true,
    connectNulls: true,
    symbol: lone ? 'circle' : 'none',
    symbolSize: px(4),
    showSymbol: lone,
    itemStyle: { color: colour },
    lineStyle: { width: px(4), cap: 'round', color: colour },
    areaStyle: {
      opacity: 0.8,
      color: linearGradient([withAlpha(PALETTE.light, 0.1), withAlpha(PALETTE.light, 0)]),
    },
    emphasis: { disabled: true },
    markPoint: input.markers?.length
      ? {
          silent: true,
          symbol: 'circle',
          symbolSize: px(6),
          label: { show: false },
          itemStyle: { color: PALETTE.red, borderColor: PALETTE.white, borderWidth: 1 },
          data: input.markers.map((coord) => ({ coord })),
        }
      : undefined,
  }
  const grid = analysisGrid()
  return {
    animationDuration: input.snapshot ? 0 : 500,
    textStyle: CHART_TEXT_STYLE,
    grid,
    xAxis: {
      type: 'category',
      data: input.labels,
      axisLabel: {
        color: PALETTE.white,
        align: 'center',
        margin: px(6),
        fontSize: px(10),
        lineHeight: px(12),
      },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    yAxis: quarterValueAxis(),
    // At the top of the chart, centred on the pointed category, nudged 2 px towards the middle.
    tooltip: axisTip(
      input.tip,
      placeOnCategories(input.labels.length, grid, { align: 'centred' }),
      {
        confine: true,
        line: 'dashed',
        handle: { show: input.handle ?? false, size: 150 },
      },
    ),
    // No points, no line.
    series: colour === undefined ? [] : [curve],
  }
}
