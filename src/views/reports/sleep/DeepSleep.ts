import { toCount } from '@/bridge/records'
import { DEEP_SLEEP_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export const deepSleep: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: (entry) => toCount(entry.deepSleepTime),
  messages: (report) =>
    report && toCount(report.deepSleepTime) >= 120
      ? DEEP_SLEEP_TEXTS.sufficient
      : DEEP_SLEEP_TEXTS.insufficient,
}

export default defineMetricCard('DeepSleep', deepSleep)
