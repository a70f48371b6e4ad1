import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { coughCard } from '@/views/symptoms/cards/cough'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: coughCard.route.path,
  option: () => readCard(coughCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...coughCard.chart.parts],
} satisfies BenchCard
