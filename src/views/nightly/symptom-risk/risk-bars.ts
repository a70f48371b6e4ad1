import { isPlainRecord, toCount, type NightReport } from '@/records'
import { clockNow } from '@/common/utils/date-lib'
import { isIsoDay, lastSevenDays, recentWeekdayChars } from '@/common/utils/dates'

export interface RiskBar {
  value: number
  /** No trend entry for the day: a grey stand-in bar. */
  missing: boolean
}

export interface RiskWeek {
  /** "YYYY-MM-DD", oldest first. */
  days: string[]
  /** One weekday character per day. */
  labels: string[]
  bars: RiskBar[]
}

type Fields = Record<string, unknown>
const fields = (value: unknown): Fields => (isPlainRecord(value) ? value : {})

/** The grey bar of a missing day: half the warning value, halves upward; 5 when that is 0. */
export function missingBarHeight(warnVal: number): number {
  return Math.round(warnVal / 2) || 5
}

/** The top of the bar chart: twice the warning value. */
export function riskYMax(warnVal: number): number {
  return 2 * warnVal
}

/**
 * The seven days ending on the last trend day (today without trends), with the scene's value
 * of each day that the trend list holds and a grey bar for each day it lacks.
 */
export function riskWeek(
  report: NightReport,
  code: number,
  warnVal: number,
  today = clockNow().format('YYYY-MM-DD'),
): RiskWeek {
  const trend: unknown[] = Array.isArray(report.trendList) ? report.trendList : []
  const lastTime = fields(trend[trend.length - 1]).time
  // An unreadable last day would leave no days at all: the window then ends today.
  const lastDay = isIsoDay(lastTime) ? lastTime : today
  const days = lastSevenDays(lastDay)
  const bars = days.map((day): RiskBar => {
    const found = trend.find((item) => fields(item).time === day)
    if (!found) return { value: missingBarHeight(warnVal), missing: true }
    const counts = fields(found).numList
    const count = Array.isArray(counts)
      ? counts.find((c) => toCount(fields(c).type) === code)
      : undefined
    return { value: Math.round(toCount(fields(count).num)), missing: false }
  })
  return { days, labels: recentWeekdayChars(lastDay), bars }
}
