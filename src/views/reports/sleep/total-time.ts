import { TOTAL_TIME_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { inBedPoint } from './in-bed-hours'

export const totalTime: MetricCardConfig = {
  unit: UNITS.hours,
  dayValue: inBedPoint,
  messages: () => TOTAL_TIME_TEXTS,
}

export default defineMember('TotalTime', MetricCard, { config: totalTime })
