import { defineResultGauge } from './define-result-gauge'
import { HEART_RATE_GAUGE } from './gauge-members'

export default defineResultGauge('ResHeartRate', HEART_RATE_GAUGE)
