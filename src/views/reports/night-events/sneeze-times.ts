import { SNEEZE_TIMES_TEXTS } from './texts'
import { countCard } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import { gradeAbove } from '../verdicts'

export const sneezeTimes = countCard({
  counter: 'sneezeTimes',
  grade: gradeAbove(3, 6),
  texts: SNEEZE_TIMES_TEXTS,
  // No verdict until last night is known: the heading alone.
  before: [],
})

export default defineMember('SneezeTimes', MetricCard, { config: sneezeTimes })
