import { definePracticeChart } from './define-practice-chart'
import { scoreMember } from './practice-chart-members'

export default definePracticeChart('ScoreChart', scoreMember)
