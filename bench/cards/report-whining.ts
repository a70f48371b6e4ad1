import { whiningTimes } from '@/views/reports/night-events/whining-times'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-whining?day=2022-06-30', whiningTimes)
