import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { breatheRateCard } from '@/views/symptoms/cards/breathe-rate'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: breatheRateCard.route.path,
  option: () => readCard(breatheRateCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...breatheRateCard.chart.parts],
} satisfies BenchCard
