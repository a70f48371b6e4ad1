import { toCount } from '@/bridge/records'
import { TOTAL_SNORE_TIMES_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

/** Graded on the hourly rate, with thresholds of its own, while the chart shows the counts. */
export function snoreTimesLevel(rate: number): 1 | 2 | 3 {
  if (rate > 30) return 3
  if (rate > 15) return 2
  return 1
}

export const totalSnoreTimes: MetricCardConfig = {
  unit: UNITS.times,
  dayValue: (entry) => toCount(entry.totalSnoreTimes),
  messages: (report) =>
    TOTAL_SNORE_TIMES_TEXTS[report ? snoreTimesLevel(toCount(report.snoreRate)) : 1],
}

export default defineMetricCard('TotalSnoreTimes', totalSnoreTimes)
