import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { CURVE_PARTS } from '@/views/symptoms/analyses/analysis-option'
import { snoreLoudnessOption } from '@/views/symptoms/analyses/snore-loudness'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/snoreDB',
  option: () => snoreLoudnessOption(builtInReportCopy(), false),
  parts: [...CURVE_PARTS],
} satisfies BenchCard
