import { defineMember } from '@/common/define-member'
import ResultGauge from './ResultGauge.vue'
import { HEART_RATE_GAUGE } from './gauge-members'

export default defineMember('ResHeartRate', ResultGauge, { member: HEART_RATE_GAUGE })
