import type { ChartPartName } from '@/common/chart/chart-parts'

// What the stage-curve charts draw with, beside the kit's grid, tooltip and renderer: the curve
// coloured by height, and each card's own marks.
const CURVE_PARTS: ChartPartName[] = ['line', 'visualMapPiecewise']

/** The statistics card: the interrupted bands as mark areas, the awake dots as mark points. */
export const STATS_CHART_PARTS: ChartPartName[] = [...CURVE_PARTS, 'markPoint', 'markArea']

/** The sleep-cycle chart: the awake dots as mark points. */
export const CYCLE_CHART_PARTS: ChartPartName[] = [...CURVE_PARTS, 'markPoint']

/** The restyled card: no marks. */
export const RESTYLED_CHART_PARTS: ChartPartName[] = CURVE_PARTS
