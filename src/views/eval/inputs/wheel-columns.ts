import { clockNow, readDay } from '@/common/utils'

export interface WheelEntry {
  text: string
  value: string
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** Hours "00" to "23"; 1 to 9 are shown with one digit. */
export const HOUR_ENTRIES: readonly WheelEntry[] = Array.from({ length: 24 }, (_, hour) => ({
  text: hour === 0 ? '00' : String(hour),
  value: pad2(hour),
}))

export const MINUTE_ENTRIES: readonly WheelEntry[] = ['00', '10', '20', '30', '40', '50'].map(
  (value) => ({ text: value, value }),
)

/** The two selected values of a "HH:mm" text. */
export function clockSelection(timer: string): [string, string] {
  const [hour = '', minute = ''] = String(timer ?? '').split(':')
  return [hour.padStart(2, '0'), minute.padStart(2, '0')]
}

export const YEARS_BACK = 87

/** The current year minus 87 up to the current year, ascending. */
export function yearEntries(today = clockNow()): WheelEntry[] {
  const last = today.year()
  return Array.from({ length: YEARS_BACK + 1 }, (_, i) => {
    const year = String(last - YEARS_BACK + i)
    return { text: year, value: year }
  })
}

export const MONTH_ENTRIES: readonly WheelEntry[] = Array.from({ length: 12 }, (_, i) => ({
  text: String(i + 1),
  value: pad2(i + 1),
}))

export function dayEntries(days: number): WheelEntry[] {
  return Array.from({ length: days }, (_, i) => ({ text: String(i + 1), value: pad2(i + 1) }))
}

/** Year, month and day values of a "YYYY-MM-DD" text ("1994-1-1" reads as 1994-01-01). */
export function dateSelection(timer: string): [string, string, string] {
  const [year = '', month = '', day = ''] = String(timer ?? '').split('-')
  return [year, month.padStart(2, '0'), day.padStart(2, '0')]
}

export function daysInMonth(year: string, month: string): number {
  return readDay(`${year}-${month}-01`)?.daysInMonth() ?? 31
}

export interface ChosenDate {
  date: string
  /** Days of the chosen month: the length of the day column. */
  days: number
}

/**
 * The date a change of the columns reports: the day cut to the month's length, and a day after
 * today turned into today.
 */
export function chooseDate([year, month, day]: readonly string[], today = clockNow()): ChosenDate {
  const y = year ?? ''
  const m = month ?? ''
  const days = daysInMonth(y, m)
  const d = Math.min(Number(day) || 1, days)
  const date = `${y}-${m}-${pad2(d)}`
  if (readDay(date)?.isAfter(today, 'day')) {
    return { date: today.format('YYYY-MM-DD'), days: today.daysInMonth() }
  }
  return { date, days }
}
