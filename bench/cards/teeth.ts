import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { teethCard } from '@/views/symptoms/cards/teeth'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: teethCard.route.path,
  option: () => readCard(teethCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...teethCard.chart.parts],
} satisfies BenchCard
