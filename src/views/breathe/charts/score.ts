import { defineMember } from '@/common/define-member'
import PracticeChart from './PracticeChart.vue'
import { scoreMember } from './practice-chart-members'

export default defineMember('ScoreChart', PracticeChart, { member: scoreMember })
