import type { ChartPartName } from '@/common/chart/chart-parts'
import type { EChartsCoreOption } from '@/common/chart/chart-types'

/**
 * One card of the benchmark: its route in the module, and the option its chart draws from the
 * built-in report with the card's own builder, with the chart parts that option needs. The
 * baseline page draws that option with the chart kit alone.
 */
export interface BenchCard {
  route: string
  option: () => EChartsCoreOption
  parts: ChartPartName[]
}
