import { DEEP_SLEEP_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export const deepSleep: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: dayFigure('minutes', (entry) => entry.deepSleepTime),
  messages: (report) =>
    figureVerdict(
      report,
      (r) => r.deepSleepTime,
      'minutes',
      (minutes) => (minutes >= 120 ? DEEP_SLEEP_TEXTS.sufficient : DEEP_SLEEP_TEXTS.insufficient),
      DEEP_SLEEP_TEXTS.insufficient,
    ),
}

export default defineMember('DeepSleep', MetricCard, { config: deepSleep })
