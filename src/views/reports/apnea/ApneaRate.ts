import { toCount } from '@/bridge/records'
import { APNEA_RATE_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { gradeAbove } from '../verdicts'

export const apneaRateLevel = gradeAbove(15, 30)

export const apneaRate: MetricCardConfig = {
  unit: UNITS.perHour,
  dayValue: (entry) => toCount(entry.apneaRate),
  messages: (report) => APNEA_RATE_TEXTS[report ? apneaRateLevel(toCount(report.apneaRate)) : 1],
}

export default defineMetricCard('ApneaRate', apneaRate)
