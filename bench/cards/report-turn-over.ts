import { turnOverTime } from '@/views/reports/night-events/turn-over-time'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-turn-over?day=2022-06-30', turnOverTime)
