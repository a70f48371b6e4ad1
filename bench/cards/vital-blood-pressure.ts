import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { bloodPressurePane } from '@/views/vital-signs/panes/blood-pressure'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/blood-pressure',
  option: () => samplePlot(bloodPressurePane).option,
  parts: ['bar'],
} satisfies BenchCard
