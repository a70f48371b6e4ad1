import { heartRateMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceChartOption } from '@/views/breathe/charts/practice-chart-option'
import type { BenchCard } from '../bench-card'

// Outside the host app the summary has no answer: its first chart draws the bare heart-rate axes.
const card: BenchCard = {
  route: '/breathe/my-data',
  option: () => practiceChartOption(heartRateMember, [], 1),
  parts: ['line'],
}

export default card
