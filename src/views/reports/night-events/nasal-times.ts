import { NASAL_TIMES_TEXTS } from './texts'
import { countCard } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import { gradeAbove } from '../verdicts'

export const nasalTimes = countCard({
  counter: 'nasalTimes',
  grade: gradeAbove(2, 5),
  texts: NASAL_TIMES_TEXTS,
})

export default defineMember('NasalTimes', MetricCard, { config: nasalTimes })
