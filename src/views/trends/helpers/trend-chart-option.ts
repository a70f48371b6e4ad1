import { axisTip, placeTip } from '@/common/chart/axis-tip'
import { CHART_FONT, inwardTickGuide, plotGrid } from '@/common/chart/chart-look'
import type { ECharts, EChartsCoreOption } from '@/common/chart/chart-types'
import { twoLineDayLabel } from '@/common/chart/day-axis-label'
import { px } from '@/common/utils/px'
import { laidLabel, layTrendLabels } from './trend-axis-labels'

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
  /** null where an item has no reading: no point, no bar. */
  yData: readonly (number | null)[]
  /** 1 day (a line); any other value week or month (bars). */
  tabType?: number
  /** The y step: the axis runs from 0 to four steps. */
  yInterval: number
  /** The tooltip's HTML for the pointed item's index (-1 for none). */
  tip?: (index: number) => string
  customOptions?: TrendCustomOptions
  /** Width of the chart in CSS pixels, which the x labels are laid out to fit. */
  chartWidth?: number
}

/** The chart fills the card, the width of the page less its margins. */
export const TREND_CHART_WIDTH = 335

function chartOf(myChart: TrendChartParams['myChart']): PixelChart | undefined {
  return typeof myChart === 'function' ? myChart() : myChart
}

/**
 * At the top of the chart, centred on the hovered item, nudged 2 px towards the middle: right
 * while the finger is in the left half, left otherwise. The item's x is the chart's own.
 */
export function trendTooltipPosition(myChart: TrendChartParams['myChart']) {
  return placeTip((index) => Number(chartOf(myChart)?.convertToPixel({ xAxisIndex: 0 }, index)), {
    align: 'centred',
  })
}

/** "周一" over "4/21" for a day label; anything unreadable as it came. */
const dayAxisLabel = (value: string) => twoLineDayLabel(value, value)

function seriesOf(tabType: number, yData: readonly (number | null)[]): Part {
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

  const tooltip: Part = axisTip(params.tip ?? (() => ''), trendTooltipPosition(params.myChart), {
    confine: true,
    line: 'dashed',
    // A touch target only: never drawn over the chart.
    handle: { size: 150, color: 'transparent' },
    z: 1,
  })
  const shown = dayView ? xData.map(dayAxisLabel) : xData
  const labels = layTrendLabels(shown, dayView, params.chartWidth ?? px(TREND_CHART_WIDTH))
  const grid: Part = plotGrid({
    top: px(16),
    left: px(27),
    right: labels.gridRight,
    bottom: labels.gridBottom,
  })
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
      fontSize: labels.fontSize,
      lineHeight: labels.lineHeight,
      fontFamily: CHART_FONT,
      formatter: (value: string, index?: number) =>
        laidLabel(dayView ? dayAxisLabel(value) : value, labels, index),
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
    axisTick: inwardTickGuide(px(300)),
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
