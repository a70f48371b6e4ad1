import { defineMember } from '@/common/define-member'
import PracticeChart from './PracticeChart.vue'
import { breatheRateMember } from './practice-chart-members'

export default defineMember('BreatheRateChart', PracticeChart, { member: breatheRateMember })
