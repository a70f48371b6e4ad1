import { toCount } from '@/bridge/records'
import { AWAKE_TIME_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export const awakeTime: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: (entry) => toCount(entry.awakeTime),
  messages: (report) => {
    // A report without a readable value reads as the initial 0.
    const minutes = toCount(report?.awakeTime)
    const level = minutes > 30 ? 2 : 1
    return [`${AWAKE_TIME_TEXTS.lead}${minutes}${AWAKE_TIME_TEXTS.tails[level]}`]
  },
}

export default defineMetricCard('AwakeTime', awakeTime)
