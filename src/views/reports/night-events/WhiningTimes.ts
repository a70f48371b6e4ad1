import { WHINING_TIMES_TEXTS } from '../report-texts'
import { countCard } from '../count-card'
import { defineMetricCard } from '../metric-card/define-metric-card'
import { gradeAbove } from '../verdicts'

export const whiningTimes = countCard({
  counter: 'whiningTimes',
  grade: gradeAbove(3, 6),
  texts: WHINING_TIMES_TEXTS,
})

export default defineMetricCard('WhiningTimes', whiningTimes)
