import type { ECharts } from '@/common/chart/chart-types'

export type HighlightedChart = Pick<ECharts, 'dispatchAction' | 'getOption'>

/** Leaves no tooltip, highlight or axis pointer of an earlier tap over a chart's new data. */
export function resetChartHighlight(chart: HighlightedChart): void {
  chart.dispatchAction({ type: 'hideTip' })
  const series = chart.getOption()?.series
  const count = Array.isArray(series) ? series.length : 0
  for (let seriesIndex = 0; seriesIndex < count; seriesIndex++)
    chart.dispatchAction({ type: 'downplay', seriesIndex })
  chart.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' })
}
