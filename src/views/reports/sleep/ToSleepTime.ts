import { toCount } from '@/bridge/records'
import { TO_SLEEP_TIME_TEXTS as T, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export const toSleepTime: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: (entry) => toCount(entry.toSleepUseTime),
  messages: (report) => {
    const clock = typeof report?.toSleepTime === 'string' ? report.toSleepTime.trim() : ''
    const minutes = toCount(report?.toSleepUseTime)
    const level = minutes > 30 ? 3 : minutes > 20 ? 2 : 1
    const lines = [`${T.lead}${minutes}${T.tails[level]}`]
    return clock ? [`${T.clockLead}${clock}${T.clockTail}`, ...lines] : lines
  },
}

export default defineMetricCard('ToSleepTime', toSleepTime)
