import { TALKING_TIME_TEXTS } from './texts'
import { countCard } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import { gradeAbove } from '../verdicts'

export const talkingTime = countCard({
  counter: 'sleepTalkTimes',
  grade: gradeAbove(2, 5),
  texts: TALKING_TIME_TEXTS,
})

export default defineMember('TalkingTime', MetricCard, { config: talkingTime })
