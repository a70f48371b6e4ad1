import { nightReading, NO_READING, type NightReport } from '@/records'
import { ROUTINE_TEXTS as T } from './texts'

/** Below this percentage last night counts as irregular. */
const REGULAR_FROM = 70

/**
 * The paragraph on last night's regularity: the regular paragraph with 0 until the record comes;
 * then the percentage as the record gives it with its verdict, or, when the record has no
 * percentage from 0 to 100, the empty mark and no verdict.
 */
export function routineMessages(report: NightReport | null): string[] {
  if (!report) return [`${T.lead}0${T.regular}`]
  const percent = nightReading(report.regularPercent, 'percent')
  if (percent === null) return [`${T.lead}${NO_READING}${T.percent}`]
  return [`${T.lead}${percent}${percent < REGULAR_FROM ? T.irregular : T.regular}`]
}
