import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { cardOption } from '@/views/reports/metric-card/card-option'
import type { MetricCardConfig } from '@/views/reports/metric-card/metric-card-config'
import type { BenchCard } from './bench-card'
import { serviceDays } from './service-week'

const DAY = '2022-06-30'

/**
 * A report card on the week the page draws: the service's reports of that week, drawn as the
 * card draws them (last night's report is the built-in one outside the host app).
 */
export function metricBenchCard(route: string, card: MetricCardConfig): BenchCard {
  return {
    route,
    option: async () => {
      const days = weekDays(DAY)
      const entries = await serviceDays(days)
      return cardOption(card, days, entries, builtInReportCopy()).option
    },
    parts: ['bar', ...(card.chart?.parts ?? [])],
  }
}
