import { coughTime } from '@/views/reports/night-events/cough-time'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-cough?day=2022-06-30', coughTime)
