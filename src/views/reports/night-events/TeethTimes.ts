import { TEETH_TIMES_TEXTS } from '../report-texts'
import { countCard } from '../count-card'
import { defineMetricCard } from '../metric-card/define-metric-card'
import { gradeAbove } from '../verdicts'

export const teethTimes = countCard({
  counter: 'teethTimes',
  grade: gradeAbove(2, 5),
  texts: TEETH_TIMES_TEXTS,
})

export default defineMetricCard('TeethTimes', teethTimes)
