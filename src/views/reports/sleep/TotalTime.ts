import { TOTAL_TIME_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { inBedPoint } from './in-bed-hours'

export const totalTime: MetricCardConfig = {
  unit: UNITS.hours,
  dayValue: inBedPoint,
  messages: () => TOTAL_TIME_TEXTS,
}

export default defineMetricCard('TotalTime', totalTime)
