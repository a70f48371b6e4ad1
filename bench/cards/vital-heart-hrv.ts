import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { heartHrvPane } from '@/views/vital-signs/panes/heart-hrv'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/heart-hrv',
  option: () => samplePlot(heartHrvPane).option,
  parts: ['bar'],
} satisfies BenchCard
