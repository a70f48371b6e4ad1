import * as practice from '../scripts/sleep-service/practice.mjs'
import type { PracticePoint } from '@/records/practice'
import type { PracticeChartMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceChartOption } from '@/views/breathe/charts/practice-chart-option'
import type { BenchCard } from './bench-card'

// The service's practice reports look the same whatever day it ends on.
const LAST_DAY = '2022-07-31'

/** A tab of the practice data page on the service's latest practice day, in the day view. */
export function practiceBenchCard(
  tab: number,
  member: PracticeChartMember,
  set: 'ai' | 'log',
  field: string,
): BenchCard {
  return {
    route: `/breathe/data?type=${tab}`,
    option: () => {
      const days: string[] =
        set === 'ai' ? practice.aiReportDays(LAST_DAY, false) : practice.logDays(LAST_DAY)
      const day = days[days.length - 1] ?? LAST_DAY
      const report: Record<string, unknown> =
        set === 'ai' ? practice.aiReportOf(LAST_DAY, day) : practice.logReportOf(LAST_DAY, day)
      return practiceChartOption(member, report[field] as PracticePoint[], 1)
    },
    parts: member.kind === 'dots' ? ['line'] : ['bar', 'line'],
  }
}
