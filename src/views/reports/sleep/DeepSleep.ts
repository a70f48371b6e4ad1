import { DEEP_SLEEP_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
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

export default defineMetricCard('DeepSleep', deepSleep)
