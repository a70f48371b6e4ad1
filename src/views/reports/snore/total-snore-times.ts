import { TOTAL_SNORE_TIMES_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

/** Graded on the hourly rate, with thresholds of its own, while the chart shows the counts. */
export function snoreTimesLevel(rate: number): 1 | 2 | 3 {
  if (rate > 30) return 3
  if (rate > 15) return 2
  return 1
}

export const totalSnoreTimes: MetricCardConfig = {
  unit: UNITS.times,
  dayValue: dayFigure('count', (entry) => entry.totalSnoreTimes),
  messages: (report) =>
    figureVerdict(
      report,
      (r) => r.snoreRate,
      'perHour',
      (rate) => TOTAL_SNORE_TIMES_TEXTS[snoreTimesLevel(rate)],
      TOTAL_SNORE_TIMES_TEXTS[1],
    ),
}

export default defineMember('TotalSnoreTimes', MetricCard, { config: totalSnoreTimes })
