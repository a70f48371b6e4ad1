import { defineMember } from '@/common/define-member'
import PracticeChart from './PracticeChart.vue'
import { heartRateMember } from './practice-chart-members'

export default defineMember('HeartRateChart', PracticeChart, { member: heartRateMember })
