import { SLEEP_QUALITY_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'

export const sleepQuality: MetricCardConfig = {
  unit: UNITS.score,
  dayValue: dayFigure('percent', (entry) => entry.score),
  messages: () => SLEEP_QUALITY_TEXTS,
  // Scores are read against the whole scale, whatever the week's best.
  valueAxis: { min: 0, max: 100 },
  keepColorOnHighlight: true,
}

export default defineMember('SleepQuality', MetricCard, { config: sleepQuality })
