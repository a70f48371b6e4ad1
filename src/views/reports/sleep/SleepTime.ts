import { toCount } from '@/bridge/records'
import { SLEEP_TIME_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { sleepTimeLevel } from './sleep-time-bounds'

export const sleepTime: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: (entry) => toCount(entry.sleepTime),
  messages: (report, { birthday }) =>
    report
      ? SLEEP_TIME_TEXTS[sleepTimeLevel(toCount(report.sleepTime), birthday)]
      : SLEEP_TIME_TEXTS[1],
}

export default defineMetricCard('SleepTime', sleepTime)
