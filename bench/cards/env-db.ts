import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { CURVE_PARTS } from '@/views/symptoms/analyses/analysis-option'
import { noiseAnalysisOption } from '@/views/symptoms/analyses/noise-analysis'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/envDB',
  option: () => noiseAnalysisOption(builtInReportCopy(), false) ?? {},
  parts: [...CURVE_PARTS],
} satisfies BenchCard
