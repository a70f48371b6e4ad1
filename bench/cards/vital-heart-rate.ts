import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { heartRatePane } from '@/views/vital-signs/panes/heart-rate'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/heart-rate',
  option: () => samplePlot(heartRatePane).option,
  parts: ['bar'],
} satisfies BenchCard
