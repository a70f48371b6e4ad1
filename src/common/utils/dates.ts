import { atEpoch, clockNow, readDay, readTime, type Dayjs } from './date-lib'

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm", "YYYY-MM-DD HH:mm:ss" (China time) or epoch milliseconds. */
export type DateInput = string | number | Date

const DAY = 'YYYY-MM-DD'
const WEEKDAY_CHARS = ['日', '一', '二', '三', '四', '五', '六'] as const

/** A date argument on the clock; null for a date that does not exist. */
function given(date: DateInput): Dayjs | null {
  return date instanceof Date
    ? Number.isNaN(date.getTime())
      ? null
      : atEpoch(date.getTime())
    : readTime(date)
}

/** The moment of a date argument; an absent one is now, one that does not exist none. */
function moment(date?: DateInput | null): Dayjs | null {
  return date === undefined || date === null ? clockNow() : given(date)
}

function dayList(first: Dayjs, count: number): string[] {
  return Array.from({ length: count }, (_, i) => first.add(i, 'day').format(DAY))
}

/** Seven days from the day with ISO weekday `weekStart` of the date's Monday-to-Sunday week. */
export function weekDays(date?: DateInput | null, weekStart = 1): string[] {
  const d = moment(date)
  if (!d) return []
  return dayList(d.add(weekStart - d.isoWeekday(), 'day'), 7)
}

/** Every day of the date's calendar month. */
export function monthDays(date?: DateInput | null): string[] {
  const d = moment(date)
  if (!d) return []
  return dayList(d.startOf('month'), d.daysInMonth())
}

/** The n days ending with the date's day, oldest first. */
export function recentDays(date: DateInput | null | undefined, n: number): string[] {
  const d = moment(date)
  const count = Math.floor(n)
  if (!d || !(count > 0) || !Number.isFinite(count)) return []
  return dayList(d.subtract(count - 1, 'day'), count)
}

export function lastSevenDays(date?: DateInput | null): string[] {
  return recentDays(date, 7)
}

/** "日" … "六" of the seven days of `lastSevenDays`. */
export function recentWeekdayChars(date?: DateInput | null): string[] {
  return lastSevenDays(date).map((day) => {
    const d = readDay(day)
    return d ? WEEKDAY_CHARS[d.day()] : ''
  })
}

function weekdayOf(d: Dayjs): string {
  return `周${WEEKDAY_CHARS[d.day()]}`
}

/** "周日" … "周六". */
export function weekdayName(date?: DateInput | null): string {
  const d = moment(date)
  return d ? weekdayOf(d) : ''
}

/** The clock of a moment as "HH:mm". */
export function formatClock(date?: DateInput | null): string {
  const d = moment(date)
  return d ? d.format('HH:mm') : ''
}

/** The clock "HH:mm" that many minutes later; wraps past midnight. */
export function addMinutes(dateTime: DateInput | null | undefined, minutes: number): string {
  const d = moment(dateTime)?.add(minutes, 'minute')
  return d?.isValid() ? d.format('HH:mm') : ''
}

/** Minutes of the day of "HH:mm"; NaN when a part is missing or not a number. */
function clockMinutes(clock: string): number {
  const [h, m] = String(clock ?? '').split(':')
  if (!h?.trim() || !m?.trim()) return NaN
  return Number(h) * 60 + Number(m)
}

/** Minutes from one clock to another on the same day (no wrap: 23:50 → 00:10 is −1420). */
export function minutesBetween(from: string, to: string): number {
  return clockMinutes(to) - clockMinutes(from)
}

/** Hours from one clock to the next time the other clock shows (22:30 → 06:00 is 7.5). */
export function hoursBetween(from: string, to: string): number {
  const f = clockMinutes(from)
  let t = clockMinutes(to)
  if (t < f) t += 1440
  return (t - f) / 60
}

/** "01月03日 周三"; nothing for no date. */
export function dayLabel(date?: DateInput | null): string {
  if (date === undefined || date === null || date === '') return ''
  const d = given(date)
  return d ? `${d.format('MM')}月${d.format('DD')}日 ${weekdayOf(d)}` : ''
}

/** Whole days from a to b, truncated toward zero; NaN for an unreadable date. */
export function daysBetween(a?: DateInput | null, b?: DateInput | null): number {
  const from = moment(a)
  const to = moment(b)
  if (!from || !to) return NaN
  // Truncation toward zero leaves -0 for a negative part day.
  return to.diff(from, 'day') || 0
}

/** Whole years completed since the birthday; NaN when there is no readable birthday. */
export function ageInYears(birthday: DateInput | null | undefined): number {
  if (birthday === undefined || birthday === null) return NaN
  const born = given(birthday)
  return born ? clockNow().diff(born, 'year') || 0 : NaN
}

/**
 * The Sunday-to-Saturday weeks 1 … n after ("next") or before the date's week, ascending.
 * Sunday is counted explicitly so a switched global locale does not move the week.
 */
export function adjacentWeekDays(
  date: DateInput | null | undefined,
  n: number,
  direction: 'next' | 'previous' | string,
): string[] {
  const d = moment(date)
  const weeks = Math.floor(n)
  if (!d || !(weeks > 0) || !Number.isFinite(weeks)) return []
  const sunday = d.subtract(d.day(), 'day')
  const step = direction === 'next' ? 7 : -7
  const days: string[] = []
  for (let i = 1; i <= weeks; i++) days.push(...dayList(sunday.add(step * i, 'day'), 7))
  return direction === 'next' ? days : days.sort()
}

/** True only for "YYYY-MM-DD" naming a real calendar day. */
export function isIsoDay(text: unknown): text is string {
  return readDay(text) !== null
}
