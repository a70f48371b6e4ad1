import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { emotionPane } from '@/views/vital-signs/panes/emotion'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/emotion1',
  option: () => samplePlot(emotionPane).option,
  parts: ['scatter'],
} satisfies BenchCard
