import { WHINING_TIMES_TEXTS } from './texts'
import { countCard } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import { gradeAbove } from '../verdicts'

export const whiningTimes = countCard({
  counter: 'whiningTimes',
  grade: gradeAbove(3, 6),
  texts: WHINING_TIMES_TEXTS,
})

export default defineMember('WhiningTimes', MetricCard, { config: whiningTimes })
