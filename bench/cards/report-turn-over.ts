import { turnOverTime } from '@/views/reports/night-events/TurnOverTime'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-turn-over?day=2022-06-30', turnOverTime)
