import { APNEA_RATE_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict, gradeAbove } from '../verdicts'

export const apneaRateLevel = gradeAbove(15, 30)

export const apneaRate: MetricCardConfig = {
  unit: UNITS.perHour,
  dayValue: dayFigure('perHour', (entry) => entry.apneaRate),
  messages: (report) =>
    figureVerdict(
      report,
      (r) => r.apneaRate,
      'perHour',
      (rate) => APNEA_RATE_TEXTS[apneaRateLevel(rate)],
      APNEA_RATE_TEXTS[1],
    ),
}

export default defineMember('ApneaRate', MetricCard, { config: apneaRate })
