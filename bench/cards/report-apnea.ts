import { apneaRate } from '@/views/reports/apnea/apnea-rate'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-apnea?day=2022-06-30&type=1', apneaRate)
