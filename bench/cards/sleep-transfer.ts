import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { buildStageCurve } from '@/views/nightly/stage-curve/build-stage-curve'
import { CYCLE_CHART_PARTS } from '@/views/nightly/stage-card/stage-chart-parts'
import { sleepCycleOption } from '@/views/nightly/sleep-cycle-option'
import type { BenchCard } from '../bench-card'

// The card's curve chart; its touch layer is a second, transparent chart on top.
export default {
  route: '/sleep/transfer',
  option: () => sleepCycleOption(buildStageCurve(builtInReportCopy(), 'classic', 'cycle')!),
  parts: CYCLE_CHART_PARTS,
} satisfies BenchCard
