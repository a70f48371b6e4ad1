import { deepSleep } from '@/views/reports/sleep/deep-sleep'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-sleep?day=2022-06-30&type=1', deepSleep)
