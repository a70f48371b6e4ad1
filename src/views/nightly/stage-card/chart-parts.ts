import type { ChartPartName } from '@/common/chart/chart-parts'

/** What the stage-curve charts draw with, beside the kit's grid, tooltip and renderer. */
export const STAGE_CHART_PARTS: ChartPartName[] = [
  'line',
  'visualMapPiecewise',
  'markPoint',
  'markArea',
]
