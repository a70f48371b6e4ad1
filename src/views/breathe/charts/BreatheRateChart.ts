import { definePracticeChart } from './define-practice-chart'
import { breatheRateMember } from './practice-chart-members'

export default definePracticeChart('BreatheRateChart', breatheRateMember)
