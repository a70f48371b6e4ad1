import { toCount } from '@/bridge/records'
import { SHALLOW_SLEEP_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export const shallowSleep: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: (entry) => toCount(entry.shallowSleepTime),
  messages: (report) =>
    report && toCount(report.shallowSleepTime) >= 300
      ? SHALLOW_SLEEP_TEXTS.sufficient
      : SHALLOW_SLEEP_TEXTS.insufficient,
}

export default defineMetricCard('ShallowSleep', shallowSleep)
