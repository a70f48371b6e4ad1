import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { roomNoiseCard } from '@/views/symptoms/cards/room-noise'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: roomNoiseCard.route.path,
  option: () => readCard(roomNoiseCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...roomNoiseCard.chart.parts],
} satisfies BenchCard
