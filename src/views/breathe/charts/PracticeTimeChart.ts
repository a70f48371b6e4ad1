import { definePracticeChart } from './define-practice-chart'
import { practiceTimeMember } from './practice-chart-members'

export default definePracticeChart('PracticeTimeChart', practiceTimeMember)
