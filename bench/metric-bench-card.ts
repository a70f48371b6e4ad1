import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { dayPoints } from '@/views/reports/metric-card/day-points'
import { buildMetricOption } from '@/views/reports/metric-card/metric-chart-option'
import type { MetricCardConfig } from '@/views/reports/metric-card/metric-card-config'
import type { BenchCard } from './bench-card'

const DAY = '2022-06-30'

/** A report card on the week of the built-in night, which is that week's only report. */
export function metricBenchCard(route: string, card: MetricCardConfig): BenchCard {
  return {
    route,
    option: () => {
      const days = weekDays(DAY)
      const entries = days.map((day) => (day === DAY ? builtInReportCopy() : null))
      return buildMetricOption({
        days,
        points: dayPoints(card, days, entries, card.unit),
        unit: card.unit,
        valueAxis: card.valueAxis,
      })
    },
    parts: ['bar'],
  }
}
