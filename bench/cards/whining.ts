import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { whiningCard } from '@/views/symptoms/cards/whining'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: whiningCard.route.path,
  option: () => readCard(whiningCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...whiningCard.chart.parts],
} satisfies BenchCard
