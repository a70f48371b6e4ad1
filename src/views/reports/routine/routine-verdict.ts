import type { NightReport } from '@/bridge/records'
import { safeNumber } from '@/common/utils'
import { ROUTINE_TEXTS as T } from '../report-texts'

/** Below this percentage last night counts as irregular. */
const REGULAR_FROM = 70

/**
 * The paragraph on last night's regularity. The percentage shows as the record gives it; a
 * missing one reads as regular with no number, a null one as 0 (irregular) with no number.
 */
export function routineMessages(report: NightReport | null): string[] {
  if (!report) return [`${T.lead}0${T.regular}`]
  const raw = report.regularPercent as unknown
  const percent = safeNumber(raw, NaN)
  // NaN fails the comparison: no readable percentage reads as regular.
  const irregular = raw === null || percent < REGULAR_FROM
  return [`${T.lead}${Number.isNaN(percent) ? '' : percent}${irregular ? T.irregular : T.regular}`]
}
