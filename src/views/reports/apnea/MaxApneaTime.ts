import { toCount } from '@/bridge/records'
import { secondsText } from '@/common/utils'
import { MAX_APNEA_TIME_TEXTS as T, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export const maxApneaTime: MetricCardConfig = {
  unit: UNITS.seconds,
  // Bars stay in seconds, however long the apnea.
  dayValue: (entry) => toCount(entry.maxApneaTime),
  messages: (report) => {
    const clock = typeof report?.apneaMaxSecondsTime === 'string' ? report.apneaMaxSecondsTime : ''
    return [`${clock}${T.words}${secondsText(toCount(report?.maxApneaTime))}`]
  },
}

export default defineMetricCard('MaxApneaTime', maxApneaTime)
