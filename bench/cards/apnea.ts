import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { apneaCard } from '@/views/symptoms/cards/apnea'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: apneaCard.route.path,
  option: () => readCard(apneaCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...apneaCard.chart.parts],
} satisfies BenchCard
