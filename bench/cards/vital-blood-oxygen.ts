import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { bloodOxygenPane } from '@/views/vital-signs/panes/blood-oxygen'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/blood-oxygen',
  option: () => samplePlot(bloodOxygenPane).option,
  parts: ['bar'],
} satisfies BenchCard
