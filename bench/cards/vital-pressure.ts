import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { stressPane } from '@/views/vital-signs/panes/stress'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/pressure',
  option: () => samplePlot(stressPane).option,
  parts: ['bar'],
} satisfies BenchCard
