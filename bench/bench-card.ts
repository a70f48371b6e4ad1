import type { ChartPartName } from '@/common/chart/chart-parts'
import type { EChartsCoreOption } from '@/common/chart/chart-types'

/**
 * One card of the benchmark: its route in the module, and the option its chart draws, built from
 * the data the route draws (the built-in report, or the local service's answer) with the card's
 * own builder, with the chart parts that option needs. The baseline page draws that option with
 * the app's chart kit loader.
 */
export interface BenchCard {
  route: string
  option: () => EChartsCoreOption | Promise<EChartsCoreOption>
  parts: ChartPartName[]
}
