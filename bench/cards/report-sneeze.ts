import { sneezeTimes } from '@/views/reports/night-events/sneeze-times'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-sneeze?day=2022-06-30', sneezeTimes)
