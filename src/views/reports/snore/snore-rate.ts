import { SNORE_RATE_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export function snoreRateLevel(rate: number): 1 | 2 | 3 {
  if (rate > 180) return 3
  if (rate >= 100) return 2
  return 1
}

export const snoreRate: MetricCardConfig = {
  unit: UNITS.perHour,
  dayValue: dayFigure('perHour', (entry) => entry.snoreRate),
  messages: (report) =>
    figureVerdict(
      report,
      (r) => r.snoreRate,
      'perHour',
      (rate) => SNORE_RATE_TEXTS[snoreRateLevel(rate)],
      SNORE_RATE_TEXTS[1],
    ),
}

export default defineMember('SnoreRate', MetricCard, { config: snoreRate })
