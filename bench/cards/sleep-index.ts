import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { buildStageCurve } from '@/views/nightly/stage-curve/build-stage-curve'
import { STATS_CHART_PARTS } from '@/views/nightly/stage-card/stage-chart-parts'
import { sleepStatsOption } from '@/views/nightly/sleep-stats-option'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/index',
  option: () =>
    sleepStatsOption({
      curve: buildStageCurve(builtInReportCopy(), 'classic', 'statistics')!,
      snapshot: false,
    }),
  parts: STATS_CHART_PARTS,
} satisfies BenchCard
