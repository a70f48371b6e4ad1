import { planTrendDraw } from '@/views/trends/card-model/trend-card-draw'
import { heartRateTrend } from '@/views/trends/cards/heart-rate'
import { sampleTrendList } from '@/views/trends/helpers/sample-trend-list'
import type { BenchCard } from '../bench-card'

// The heart-rate card's day line, on the sample list for the reason told in trend-sleep.ts.
export default {
  route: '/trend/vitalSigns',
  option: () => planTrendDraw(heartRateTrend, sampleTrendList, 1).option,
  parts: ['line'],
} satisfies BenchCard
