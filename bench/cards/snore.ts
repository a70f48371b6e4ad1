import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { snoreCard } from '@/views/symptoms/cards/snore'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: snoreCard.route.path,
  option: () => readCard(snoreCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...snoreCard.chart.parts],
} satisfies BenchCard
