import { planTrendDraw } from '@/views/trends/card-model/trend-card-draw'
import { toSleepTimeTrend } from '@/views/trends/cards/to-sleep-time'
import { sampleTrendList } from '@/views/trends/helpers/sample-trend-list'
import type { BenchCard } from '../bench-card'

// The first card's day line. The route draws the local service's day list, which the baseline
// page cannot build (the fixtures read files); the sample list gives the same series and parts.
export default {
  route: '/trend/sleep',
  option: () => planTrendDraw(toSleepTimeTrend, sampleTrendList, 1).option,
  parts: ['line'],
} satisfies BenchCard
