import { LineChart } from 'echarts/charts'
import {
  MarkAreaComponent,
  MarkPointComponent,
  VisualMapPiecewiseComponent,
} from 'echarts/components'
import type { ChartPart } from '@/common/chart/echarts-kit'

/** What the stage-curve charts draw with, beside the kit's grid, tooltip and renderer. */
export const STAGE_CHART_PARTS: ChartPart[] = [
  LineChart,
  VisualMapPiecewiseComponent,
  MarkPointComponent,
  MarkAreaComponent,
]
