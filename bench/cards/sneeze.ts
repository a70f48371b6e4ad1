import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { sneezeCard } from '@/views/symptoms/cards/sneeze'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: sneezeCard.route.path,
  option: () => readCard(sneezeCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...sneezeCard.chart.parts],
} satisfies BenchCard
