import { SHALLOW_SLEEP_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export const shallowSleep: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: dayFigure('minutes', (entry) => entry.shallowSleepTime),
  messages: (report) =>
    figureVerdict(
      report,
      (r) => r.shallowSleepTime,
      'minutes',
      (minutes) =>
        minutes >= 300 ? SHALLOW_SLEEP_TEXTS.sufficient : SHALLOW_SLEEP_TEXTS.insufficient,
      SHALLOW_SLEEP_TEXTS.insufficient,
    ),
}

export default defineMember('ShallowSleep', MetricCard, { config: shallowSleep })
