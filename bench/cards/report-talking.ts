import { talkingTime } from '@/views/reports/talking/talking-time'
import { metricBenchCard } from '../metric-bench-card'

export default metricBenchCard('/sleep/report-talking?day=2022-06-30&type=1', talkingTime)
