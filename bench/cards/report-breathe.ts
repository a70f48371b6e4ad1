import { avgBreatheRate } from '@/views/reports/breathe/AvgBreatheRate'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-breathe?day=2022-06-30', avgBreatheRate)
