import { nightReading, NO_READING } from '@/records'
import { secondsText } from '@/common/utils'
import { MAX_APNEA_TIME_TEXTS as T } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'

export const maxApneaTime: MetricCardConfig = {
  unit: UNITS.seconds,
  // Bars stay in seconds, however long the apnea.
  dayValue: dayFigure('seconds', (entry) => entry.maxApneaTime),
  messages: (report) => {
    const clock = typeof report?.apneaMaxSecondsTime === 'string' ? report.apneaMaxSecondsTime : ''
    // Before the report the longest apnea reads 0; a report without a reading of it, the mark.
    const seconds = report ? nightReading(report.maxApneaTime, 'seconds') : 0
    return [`${clock}${T.words}${seconds === null ? NO_READING : secondsText(seconds)}`]
  },
}

export default defineMember('MaxApneaTime', MetricCard, { config: maxApneaTime })
