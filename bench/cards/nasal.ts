import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { nasalCard } from '@/views/symptoms/cards/nasal'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: nasalCard.route.path,
  option: () => readCard(nasalCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...nasalCard.chart.parts],
} satisfies BenchCard
