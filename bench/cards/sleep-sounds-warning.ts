import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { riskWeek } from '@/views/nightly/symptom-risk/risk-bars'
import { riskOption } from '@/views/nightly/symptom-risk/risk-option'
import { riskTypeOf } from '@/views/nightly/symptom-risk/risk-types'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/soundsWarning?scene=1',
  option: () => {
    const entry = riskTypeOf('1')!
    return riskOption(riskWeek(builtInReportCopy(), entry.code, entry.warnVal), entry.warnVal)
  },
  parts: ['bar', 'markLine'],
} satisfies BenchCard
