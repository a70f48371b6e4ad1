import dayjs, { type Dayjs } from 'dayjs'
import isoWeek from 'dayjs/plugin/isoWeek.js'
import utc from 'dayjs/plugin/utc.js'

dayjs.extend(utc)
dayjs.extend(isoWeek)

export type { Dayjs }

/**
 * The host and the service write their date-and-time texts in China Standard Time (UTC+8, no
 * daylight saving). Every time the module reads or shows is a time on that clock, whatever zone
 * the phone is set to: a moment is held as a UTC-mode date whose fields are that clock's.
 */
const CLOCK_OFFSET_MS = 8 * 60 * 60 * 1000

/** The largest epoch value a date can hold. */
const MAX_EPOCH_MS = 8.64e15

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" (a "T" may stand for the blank). */
const STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The time on the clock at an epoch moment. */
export function atEpoch(ms: number): Dayjs {
  return dayjs.utc(ms + CLOCK_OFFSET_MS)
}

/** The epoch moment of a time on the clock. */
export function epochOf(time: Dayjs): number {
  return time.valueOf() - CLOCK_OFFSET_MS
}

/** Now, on the clock. Only "today" questions ask for it; a reading never falls back to it. */
export function clockNow(): Dayjs {
  return atEpoch(Date.now())
}

/** The clock's milliseconds of a text whose every part exists; null for anything else. */
function stampMs(value: string): number | null {
  const match = STAMP.exec(value.trim())
  if (!match) return null
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)))
  const ms = Date.UTC(y!, mo! - 1, d!, h!, mi!, s!)
  const at = new Date(ms)
  // A part out of range (month 13, 30 February, 25:61) would roll over into another day.
  const exact =
    at.getUTCFullYear() === y &&
    at.getUTCMonth() === mo! - 1 &&
    at.getUTCDate() === d &&
    at.getUTCHours() === h &&
    at.getUTCMinutes() === mi &&
    at.getUTCSeconds() === s
  return exact ? ms : null
}

function readText(value: string): Dayjs | null {
  const ms = stampMs(value)
  return ms === null ? null : dayjs.utc(ms)
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/**
 * The "YYYY-MM-DD" day of a date-and-time text, '' when it is none: `readTime` without the date
 * library, for lists of many nights read in one pass.
 */
export function dayOfStamp(value: unknown): string {
  const ms = typeof value === 'string' ? stampMs(value) : null
  if (ms === null) return ''
  const at = new Date(ms)
  return `${at.getUTCFullYear()}-${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())}`
}

/**
 * A time read strictly: a date-and-time text whose every part exists, or epoch milliseconds.
 * Anything else (an impossible date, an object, an empty text) is no time: null, never "now".
 */
export function readTime(value: unknown): Dayjs | null {
  if (typeof value === 'string') return readText(value)
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_EPOCH_MS) {
    return atEpoch(value)
  }
  return null
}

/** A real calendar day written "YYYY-MM-DD", or null. */
export function readDay(value: unknown): Dayjs | null {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? readText(value) : null
}
