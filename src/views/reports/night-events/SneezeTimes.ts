import { SNEEZE_TIMES_TEXTS } from '../report-texts'
import { countCard } from '../count-card'
import { defineMetricCard } from '../metric-card/define-metric-card'
import { gradeAbove } from '../verdicts'

export const sneezeTimes = countCard({
  counter: 'sneezeTimes',
  grade: gradeAbove(3, 6),
  texts: SNEEZE_TIMES_TEXTS,
  // No verdict until last night is known: the heading alone.
  before: [],
})

export default defineMetricCard('SneezeTimes', sneezeTimes)
