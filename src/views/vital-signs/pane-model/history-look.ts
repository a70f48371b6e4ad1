import { axisTip, placeOnCategories } from '@/common/chart/axis-tip'
import { CHART_FONT, PALETTE, plotGrid } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils'
import type { OverlayPoint, PanePlot } from './pane-model'

// The look every history pane shares: plot insets, axes, tip box and placement, overlay.

export const BAR_BLUE = '#3998FF'
export const HIGHLIGHT_RED = '#FF7C7C'
export const PALE_BAR = 'RGBA(238, 244, 242, 1)'
export const ANIMATION_MS = 500

/** The highlighted bar or point: red (or the blue of a curve's point) with a white rim. */
export const highlightStyle = (color = HIGHLIGHT_RED) => ({
  color,
  borderColor: '#fff',
  borderWidth: 1,
})

/**
 * Design pixels by which the charts reach past the chart box on the right: the value labels
 * beside the plot would be cut off inside the box. The plot itself keeps its place.
 */
export const LABEL_ROOM = 16

/**
 * Insets of the plot, in design pixels from the chart box (`right` from the box's right edge);
 * the overlay uses the same so its columns stand over the items.
 */
export function paneGrid(right = 30) {
  return plotGrid({ top: px(8), left: px(12), right: px(right + LABEL_ROOM), bottom: px(32) })
}

const axisLabel = (margin: number) => ({
  color: PALETTE.label,
  fontFamily: CHART_FONT,
  fontSize: px(12),
  margin: px(margin),
})

export function categoryAxis(labels: readonly string[], interval: number, show = true) {
  return {
    type: 'category',
    show,
    data: [...labels],
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: { ...axisLabel(15), align: 'center', interval },
  }
}

export interface AxisRange {
  min: number
  max: number
  interval: number
}

/** The value axis at the right; without a range the chart kit fits it to the values. */
export function valueAxis(
  range?: AxisRange,
  extra: {
    margin?: number
    min?: number
    max?: number
    minInterval?: number
    formatter?: (value: number) => string
  } = {},
) {
  const { margin = 15, formatter, ...rest } = extra
  return {
    type: 'value',
    position: 'right',
    ...(range ?? {}),
    ...rest,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { ...axisLabel(margin), ...(formatter ? { formatter } : {}) },
    splitLine: {
      show: true,
      lineStyle: { type: 'solid', width: 1, color: PALETTE.rule },
    },
  }
}

const FIRST_LINE = 'font-size:14px;font-weight:600;line-height:20px;color:#fff;white-space:nowrap;'
const SECOND_LINE =
  'font-size:12px;line-height:17px;height:17px;color:rgba(255,255,255,0.66);white-space:nowrap;'
const PINK_BOX = 'padding:10px;background:rgba(255,124,124,0.95);border-radius:8px;text-align:left;'

/**
 * A tip's HTML from text that is already escaped: one or more lines in the figure's style, 5 px
 * above the date line.
 */
export function tipHtml(figures: readonly string[], dateLine: string, box = PINK_BOX): string {
  const heads = figures.map(
    (text, i) =>
      `<div style="${FIRST_LINE}${i === figures.length - 1 ? 'margin-bottom:5px;' : ''}">${text}</div>`,
  )
  return `<div style="${box}">${heads.join('')}<div style="${SECOND_LINE}">${dateLine}</div></div>`
}

/** The invisible touch columns over the main chart's items, each the full height of the plot. */
export function touchOverlayOption(
  labels: readonly string[],
  points: readonly OverlayPoint[],
  options: { barWidth?: number; grid?: ReturnType<typeof paneGrid> } = {},
): EChartsCoreOption {
  const full = points[0]?.[1] ?? 100
  return {
    animation: false,
    tooltip: { show: false },
    grid: options.grid ?? paneGrid(),
    xAxis: { type: 'category', data: [...labels], show: false },
    yAxis: { type: 'value', position: 'right', min: 0, max: full, show: false },
    series: [
      {
        type: 'bar',
        data: points.map((point) => point[1]),
        ...(options.barWidth === undefined ? {} : { barWidth: options.barWidth }),
      },
    ],
  }
}

/** What differs from pane to pane in its main chart; the rest is the family's look. */
export interface PaneChart {
  labels: readonly string[]
  /** Labels skipped between drawn ones. */
  labelInterval?: number
  /** False: a hidden category axis (a legend names the categories). */
  showLabels?: boolean
  grid: ReturnType<typeof paneGrid>
  yAxis: object
  /** Pixels between an item and its tip. */
  tipGap: number
  tip: (index: number) => string
  series: object[]
}

export function paneChartOption(chart: PaneChart): EChartsCoreOption {
  return {
    animationDuration: ANIMATION_MS,
    grid: chart.grid,
    xAxis: categoryAxis(chart.labels, chart.labelInterval ?? 0, chart.showLabels ?? true),
    yAxis: chart.yAxis,
    // 10 px below the top, `tipGap` px right of an item in the chart's left half, left of one in
    // its right half: the item's half picks the side, since a pane shows its first tip untouched.
    tooltip: axisTip(
      chart.tip,
      placeOnCategories(chart.labels.length, chart.grid, {
        side: 'item',
        gap: chart.tipGap,
        top: 10,
      }),
    ),
    series: chart.series,
  }
}

/** One drawing of a pane: its main chart, the touch columns over it and its first tip. */
export function panePlot(
  option: EChartsCoreOption,
  touch: {
    labels: readonly string[]
    points: OverlayPoint[]
    barWidth?: number
    grid: PaneChart['grid']
  },
  firstTip: number | null,
  firstTipDelay = 0,
): PanePlot {
  return {
    option,
    overlay: touchOverlayOption(touch.labels, touch.points, {
      barWidth: touch.barWidth,
      grid: touch.grid,
    }),
    overlayPoints: touch.points,
    firstTip,
    firstTipDelay,
  }
}
