import { bareTooltipFrame, CHART_FONT } from '@/common/chart/chart-look'
import type { ECharts, EChartsCoreOption } from '@/common/chart/chart-types'
import type { LinearGradient } from '@/common/chart/gradients'
import { weekdayName } from '@/common/utils/dates'
import { px } from '@/common/utils/px'
import { readDay } from '@/records'

type Part = Record<string, unknown>

/** What the tooltip placement needs of the chart: the pixel x of a category. */
export type PixelChart = Pick<ECharts, 'convertToPixel'>

/** The card's own additions, each laid one level deep over the builder's part of that kind. */
export interface TrendCustomOptions {
  tooltip?: Part
  grid?: Part
  xAxis?: Part
  yAxis?: Part
  series?: Part
}

export interface TrendChartParams {
  /** The chart that shows the option, or how to reach it once it exists; read on tooltip moves. */
  myChart?: PixelChart | (() => PixelChart | undefined)
  xData: readonly string[]
  yData: readonly number[]
  /** 1 day (a line); any other value week or month (bars). */
  tabType?: number
  /** The y step: the axis runs from 0 to four steps. */
  yInterval: number
  customOptions?: TrendCustomOptions
}

type TooltipParams = { dataIndex?: number } | { dataIndex?: number }[]
type TooltipSize = { contentSize: number[]; viewSize: number[] }

/** From transparent white at the pointer's top to opaque white at its foot. */
const POINTER_COLOUR: LinearGradient = {
  type: 'linear',
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color: 'rgba(255, 255, 255, 0)' },
    { offset: 1, color: 'rgba(255, 255, 255, 1)' },
  ],
}

function chartOf(myChart: TrendChartParams['myChart']): PixelChart | undefined {
  return typeof myChart === 'function' ? myChart() : myChart
}

function hoveredIndex(params: TooltipParams): number {
  const first = Array.isArray(params) ? params[0] : params
  return typeof first?.dataIndex === 'number' ? first.dataIndex : 0
}

/**
 * At the top of the chart, centred on the hovered item, nudged 2 px towards the middle: right
 * while the finger is in the left half, left otherwise.
 */
export function trendTooltipPosition(myChart: TrendChartParams['myChart']) {
  return (
    point: number[],
    params: TooltipParams,
    _dom: unknown,
    _rect: unknown,
    size: TooltipSize,
  ) => {
    const chart = chartOf(myChart)
    const x = Number(chart?.convertToPixel({ xAxisIndex: 0 }, hoveredIndex(params)))
    const itemX = Number.isFinite(x) ? x : (point[0] ?? 0)
    const nudge = (point[0] ?? 0) < (size.viewSize[0] ?? 0) / 2 ? 2 : -2
    return [itemX + nudge - (size.contentSize[0] ?? 0) / 2, 0]
  }
}

/** "周一" over "4/21" for a day label; anything unreadable as it came. */
function dayAxisLabel(value: string): string {
  const day = readDay(value)
  return day ? `${weekdayName(value)}\n${day.format('M/D')}` : value
}

function seriesOf(tabType: number, yData: readonly number[]): Part {
  const common = { name: '', data: [...yData] }
  if (tabType === 1) {
    return {
      ...common,
      type: 'line',
      smooth: true,
      symbolSize: 0,
      connectNulls: true,
      z: 1,
      lineStyle: { width: px(4), cap: 'round' },
      emphasis: { itemStyle: { opacity: 0 } },
    }
  }
  return {
    ...common,
    type: 'bar',
    barWidth: px(15),
    itemStyle: { borderRadius: [px(15), px(15), 0, 0] },
  }
}

const over = (built: Part, custom: Part | undefined): Part =>
  custom ? { ...built, ...custom } : built

/** The whole option of a trend card: a line for the day view, bars for week and month. */
export function buildTrendChartOption(params: TrendChartParams): EChartsCoreOption {
  const { xData, yData, yInterval, customOptions = {} } = params
  const tabType = params.tabType ?? 1
  const dayView = tabType === 1

  const tooltip: Part = {
    show: true,
    trigger: 'axis',
    confine: true,
    ...bareTooltipFrame,
    position: trendTooltipPosition(params.myChart),
    axisPointer: {
      type: 'line',
      label: { show: false },
      lineStyle: { type: 'dashed', width: 1, color: POINTER_COLOUR },
      // A touch target only: never drawn over the chart.
      handle: { size: 150, color: 'transparent' },
      z: 1,
    },
  }
  const grid: Part = {
    top: px(16),
    left: px(27),
    right: px(12),
    bottom: px(30),
    outerBoundsMode: 'none',
  }
  const xAxis: Part = {
    type: 'category',
    data: [...xData],
    boundaryGap: !dayView,
    axisTick: { show: false },
    axisLine: { show: false },
    axisLabel: {
      interval: 0,
      color: 'rgba(255, 255, 255, 1)',
      align: 'center',
      margin: px(6),
      fontSize: px(10),
      lineHeight: px(12),
      fontFamily: CHART_FONT,
      ...(dayView ? { formatter: dayAxisLabel } : {}),
    },
  }
  const yAxis: Part = {
    type: 'value',
    min: 0,
    max: 4 * yInterval,
    interval: yInterval,
    axisLabel: {
      color: 'rgba(255, 255, 255,0.5)',
      align: 'left',
      margin: px(27),
      fontSize: px(12),
      fontFamily: CHART_FONT,
    },
    axisLine: { show: false },
    splitLine: { show: false },
    // Inward ticks across the plot are its horizontal rules.
    axisTick: {
      show: true,
      inside: true,
      length: px(300),
      lineStyle: { type: 'solid', width: 1, color: 'rgba(255, 255, 255,0.05)' },
    },
  }

  return {
    animationDuration: 500,
    tooltip: over(tooltip, customOptions.tooltip),
    grid: over(grid, customOptions.grid),
    xAxis: over(xAxis, customOptions.xAxis),
    yAxis: over(yAxis, customOptions.yAxis),
    series: [over(seriesOf(tabType, yData), customOptions.series)],
  }
}
