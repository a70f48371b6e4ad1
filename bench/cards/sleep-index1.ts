import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { formatClock } from '@/common/utils/dates'
import { buildStageCurve } from '@/views/nightly/stage-curve/build-stage-curve'
import { RESTYLED_CHART_PARTS } from '@/views/nightly/stage-card/stage-chart-parts'
import { restyledStatsOption } from '@/views/nightly/sleep-stats-restyled-option'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/index1',
  option: () => {
    const report = builtInReportCopy()
    return restyledStatsOption({
      curve: buildStageCurve(report, 'phone-use', 'restyled')!,
      startClock: formatClock(report.startTimeWithDate),
      endClock: formatClock(report.endTimeWithDate),
      snapshot: false,
    })
  },
  parts: RESTYLED_CHART_PARTS,
} satisfies BenchCard
