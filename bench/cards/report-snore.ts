import { snoreRate } from '@/views/reports/snore/snore-rate'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-snore?day=2022-06-30&type=1', snoreRate)
