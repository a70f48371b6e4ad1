import { defineMember } from '@/common/define-member'
import ResultGauge from './ResultGauge.vue'
import { BREATHE_RATE_GAUGE } from './gauge-members'

export default defineMember('ResBreathe', ResultGauge, { member: BREATHE_RATE_GAUGE })
