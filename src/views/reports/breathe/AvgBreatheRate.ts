import { toCount, type NightReport } from '@/bridge/records'
import { AVG_BREATHE_RATE_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export type BreatheLevel = keyof typeof AVG_BREATHE_RATE_TEXTS

/** An absent rate is normal; a rate that is there but 0 or null is slow. */
export function breatheLevel(report: NightReport | null): BreatheLevel {
  if (!report || report.avgBreatheRate === undefined) return 'normal'
  const rate = toCount(report.avgBreatheRate)
  if (rate > 20) return 'fast'
  if (rate < 12) return 'slow'
  return 'normal'
}

export const avgBreatheRate: MetricCardConfig = {
  unit: UNITS.perMinute,
  dayValue: (entry) => toCount(entry.avgBreatheRate),
  messages: (report) => AVG_BREATHE_RATE_TEXTS[breatheLevel(report)],
}

export default defineMetricCard('AvgBreatheRate', avgBreatheRate)
