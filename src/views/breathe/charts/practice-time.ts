import { defineMember } from '@/common/define-member'
import PracticeChart from './PracticeChart.vue'
import { practiceTimeMember } from './practice-chart-members'

export default defineMember('PracticeTimeChart', PracticeChart, { member: practiceTimeMember })
