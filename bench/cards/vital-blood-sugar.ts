import { samplePlot } from '@/views/vital-signs/pane-model/sample-plot'
import { bloodSugarPane } from '@/views/vital-signs/panes/blood-sugar'
import type { BenchCard } from '../bench-card'

export default {
  route: '/vital-signs/blood-sugar',
  option: () => samplePlot(bloodSugarPane).option,
  parts: ['bar'],
} satisfies BenchCard
