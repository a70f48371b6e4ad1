import { definePracticeChart } from './define-practice-chart'
import { breatheTimeMember } from './practice-chart-members'

export default definePracticeChart('BreatheTimeChart', breatheTimeMember)
