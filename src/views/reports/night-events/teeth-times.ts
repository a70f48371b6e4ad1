import { TEETH_TIMES_TEXTS } from './texts'
import { countCard } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import { gradeAbove } from '../verdicts'

export const teethTimes = countCard({
  counter: 'teethTimes',
  grade: gradeAbove(2, 5),
  texts: TEETH_TIMES_TEXTS,
})

export default defineMember('TeethTimes', MetricCard, { config: teethTimes })
