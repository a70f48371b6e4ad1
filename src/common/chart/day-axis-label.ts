import { readDay } from '@/common/utils/date-lib'
import { weekdayName } from '@/common/utils/dates'

/** "周四" over "6/30" for a day "YYYY-MM-DD"; `unreadable` for anything else. */
export function twoLineDayLabel(day: string, unreadable = ''): string {
  const d = readDay(day)
  return d ? `${weekdayName(day)}\n${d.format('M/D')}` : unreadable
}
