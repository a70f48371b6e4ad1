import { defineMember } from '@/common/define-member'
import PracticeChart from './PracticeChart.vue'
import { breatheTimeMember } from './practice-chart-members'

export default defineMember('BreatheTimeChart', PracticeChart, { member: breatheTimeMember })
