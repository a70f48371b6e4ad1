import { avgNoise } from '@/views/reports/noise/avg-noise'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-env?day=2022-06-30&type=1', avgNoise)
