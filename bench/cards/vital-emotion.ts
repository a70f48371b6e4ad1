import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { expressionPane } from '@/views/vital-signs/panes/expression'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/emotion',
  option: () => samplePlot(expressionPane).option,
  parts: ['bar'],
} satisfies BenchCard
