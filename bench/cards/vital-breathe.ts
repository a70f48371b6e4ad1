import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { breathePane } from '@/views/vital-signs/panes/breathe'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/breathe',
  option: () => samplePlot(breathePane).option,
  parts: ['bar'],
} satisfies BenchCard
