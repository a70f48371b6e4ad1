import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { weekDays } from '@/common/utils'
import { regularWindow } from '@/views/reports/routine/floating-bars'
import { CARD_LOOK, routineOption } from '@/views/reports/routine/routine-option'
import type { BenchCard } from '../bench-card'

// The week of the built-in night, placed against that night's own regular window.
export default {
  route: '/sleep/report-routine?day=2022-06-30',
  option: () => {
    const days = weekDays('2022-06-30')
    const reports = days.map((day) => (day === '2022-06-30' ? builtInReportCopy() : null))
    return routineOption({
      days,
      reports,
      window: regularWindow(builtInReportCopy()),
      look: CARD_LOOK,
    })
  },
  parts: ['bar', 'markArea'],
} satisfies BenchCard
