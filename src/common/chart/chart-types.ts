// Types only: option builders import these without pulling the chart kit into their chunk.
export type { ECharts, EChartsCoreOption } from 'echarts/core'
export type { ChartPartName } from './chart-parts'
