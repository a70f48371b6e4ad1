import { readDay } from '@/records'

/**
 * The x label of a trend item: "MM.DD-MM.DD" for a week (2), "MM月" for a month (3), and the
 * last day "YYYY-MM-DD" for a day; empty when a date it needs is unreadable.
 */
export function trendPeriodLabel(tabType: number, start: unknown, end: unknown): string {
  const last = readDay(end)
  if (tabType === 2) {
    const first = readDay(start)
    return first && last ? `${first.format('MM.DD')}-${last.format('MM.DD')}` : ''
  }
  if (tabType === 3) return last ? `${last.format('MM')}月` : ''
  return last ? last.format('YYYY-MM-DD') : ''
}
