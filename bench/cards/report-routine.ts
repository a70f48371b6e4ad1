import { routine } from '@/views/reports/routine/routine'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-routine?day=2022-06-30', routine)
