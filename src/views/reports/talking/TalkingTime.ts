import { TALKING_TIME_TEXTS } from '../report-texts'
import { countCard } from '../count-card'
import { defineMetricCard } from '../metric-card/define-metric-card'
import { gradeAbove } from '../verdicts'

export const talkingTime = countCard({
  counter: 'sleepTalkTimes',
  grade: gradeAbove(2, 5),
  texts: TALKING_TIME_TEXTS,
})

export default defineMetricCard('TalkingTime', talkingTime)
