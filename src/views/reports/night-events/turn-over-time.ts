import { TURN_OVER_TIME_TEXTS } from './texts'
import { countCard } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { VerdictLevel } from '../verdicts'

/** Ten turns already count as level 2. */
export function turnOverLevel(total: number): VerdictLevel {
  if (total > 20) return 3
  if (total >= 10) return 2
  return 1
}

export const turnOverTime = countCard({
  counter: 'turnOverTimes',
  grade: turnOverLevel,
  texts: TURN_OVER_TIME_TEXTS,
  valueAxis: null,
})

export default defineMember('TurnOverTime', MetricCard, { config: turnOverTime })
