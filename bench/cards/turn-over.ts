import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { turnOverCard } from '@/views/symptoms/cards/turn-over'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: turnOverCard.route.path,
  option: () => readCard(turnOverCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...turnOverCard.chart.parts],
} satisfies BenchCard
