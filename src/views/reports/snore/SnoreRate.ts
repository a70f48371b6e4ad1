import { toCount } from '@/bridge/records'
import { SNORE_RATE_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export function snoreRateLevel(rate: number): 1 | 2 | 3 {
  if (rate > 180) return 3
  if (rate >= 100) return 2
  return 1
}

export const snoreRate: MetricCardConfig = {
  unit: UNITS.perHour,
  dayValue: (entry) => toCount(entry.snoreRate),
  messages: (report) => SNORE_RATE_TEXTS[report ? snoreRateLevel(toCount(report.snoreRate)) : 1],
}

export default defineMetricCard('SnoreRate', snoreRate)
