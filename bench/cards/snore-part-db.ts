import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { SITE_PARTS, snoreSiteOption } from '@/views/symptoms/analyses/snore-site'
import type { BenchCard } from '../bench-card'

export default {
  route: '/sleep/snorePartDB',
  option: () => snoreSiteOption(builtInReportCopy(), false),
  parts: [...SITE_PARTS],
} satisfies BenchCard
