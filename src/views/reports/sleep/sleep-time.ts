import { SLEEP_TIME_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { sleepTimeLevel } from './sleep-time-bounds'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export const sleepTime: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: dayFigure('minutes', (entry) => entry.sleepTime),
  messages: (report, { birthday }) =>
    figureVerdict(
      report,
      (r) => r.sleepTime,
      'minutes',
      (minutes) => SLEEP_TIME_TEXTS[sleepTimeLevel(minutes, birthday)],
      SLEEP_TIME_TEXTS[1],
    ),
}

export default defineMember('SleepTime', MetricCard, { config: sleepTime })
