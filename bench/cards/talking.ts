import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { sleepTalkCard } from '@/views/symptoms/cards/sleep-talk'
import { readCard } from '@/views/symptoms/frame/read-card'
import type { BenchCard } from '../bench-card'

export default {
  route: sleepTalkCard.route.path,
  option: () => readCard(sleepTalkCard, builtInReportCopy(), false).plot?.option ?? {},
  parts: [...sleepTalkCard.chart.parts],
} satisfies BenchCard
