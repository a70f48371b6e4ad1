import { defineResultGauge } from './define-result-gauge'
import { BREATHE_RATE_GAUGE } from './gauge-members'

export default defineResultGauge('ResBreathe', BREATHE_RATE_GAUGE)
