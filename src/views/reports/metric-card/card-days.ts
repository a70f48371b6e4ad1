import type { ReportRange } from '@/api/sleep-report-store'
import { servedNightDay } from '@/bridge/sample/served-night'
import { isIsoDay, monthDays, weekDays } from '@/common/utils'

/**
 * The days of the week view and of the month view of the query `day`. Only a real
 * "YYYY-MM-DD" is taken; anything else gives today's week and month, where today is the served
 * night's day outside the host app in the standalone build.
 */
export function cardDays(queryDay: unknown): Record<ReportRange, string[]> {
  const raw = Array.isArray(queryDay) ? queryDay[0] : queryDay
  const day = isIsoDay(raw) ? raw : servedNightDay() || undefined
  return { 1: weekDays(day), 2: monthDays(day) }
}
