import { teethTimes } from '@/views/reports/night-events/teeth-times'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-teeth?day=2022-06-30', teethTimes)
