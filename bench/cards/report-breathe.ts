import { avgBreatheRate } from '@/views/reports/breathe/avg-breathe-rate'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-breathe?day=2022-06-30', avgBreatheRate)
