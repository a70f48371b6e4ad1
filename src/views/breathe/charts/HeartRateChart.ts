import { definePracticeChart } from './define-practice-chart'
import { heartRateMember } from './practice-chart-members'

export default definePracticeChart('HeartRateChart', heartRateMember)
