import { nightReading, type NightReport } from '@/records'
import { AVG_BREATHE_RATE_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'

export type BreatheLevel = keyof typeof AVG_BREATHE_RATE_TEXTS

/** The level of a rate; no report at all reads as normal. */
export function breatheLevel(report: NightReport | null): BreatheLevel | null {
  if (!report) return 'normal'
  const rate = nightReading(report.avgBreatheRate, 'perMinute')
  if (rate === null) return null
  if (rate > 20) return 'fast'
  if (rate < 12) return 'slow'
  return 'normal'
}

export const avgBreatheRate: MetricCardConfig = {
  unit: UNITS.perMinute,
  dayValue: dayFigure('perMinute', (entry) => entry.avgBreatheRate),
  // A report without a reading of the rate gives no verdict.
  messages: (report) => {
    const level = breatheLevel(report)
    return level ? AVG_BREATHE_RATE_TEXTS[level] : []
  },
}

export default defineMember('AvgBreatheRate', MetricCard, { config: avgBreatheRate })
