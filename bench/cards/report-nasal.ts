import { nasalTimes } from '@/views/reports/night-events/nasal-times'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-nasal?day=2022-06-30', nasalTimes)
