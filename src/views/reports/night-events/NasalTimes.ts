import { NASAL_TIMES_TEXTS } from '../report-texts'
import { countCard } from '../count-card'
import { defineMetricCard } from '../metric-card/define-metric-card'
import { gradeAbove } from '../verdicts'

export const nasalTimes = countCard({
  counter: 'nasalTimes',
  grade: gradeAbove(2, 5),
  texts: NASAL_TIMES_TEXTS,
})

export default defineMetricCard('NasalTimes', nasalTimes)
