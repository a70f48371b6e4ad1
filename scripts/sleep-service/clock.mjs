// Calendar and clock arithmetic on "YYYY-MM-DD" texts. Everything runs on UTC dates so the
// fixtures come out the same whatever the machine's time zone; instants are Beijing time.

const DAY_MS = 86_400_000
const BEIJING_OFFSET_MS = 8 * 3_600_000
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/

const pad = (n) => String(n).padStart(2, '0')

/** The day itself when `text` is a real calendar day "YYYY-MM-DD", else null. */
export function parseDay(text) {
  if (typeof text !== 'string') return null
  const match = DAY_PATTERN.exec(text)
  if (!match) return null
  const [, y, m, d] = match.map(Number)
  const date = new Date(Date.UTC(y, m - 1, d))
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
    ? text
    : null
}

const toMs = (day) => Date.parse(`${day}T00:00:00Z`)
const fromMs = (ms) => new Date(ms).toISOString().slice(0, 10)

export const addDays = (day, n) => fromMs(toMs(day) + n * DAY_MS)

/** Whole days from `from` to `to` (negative when `to` comes first). */
export const daysBetween = (from, to) => (toMs(to) - toMs(from)) / DAY_MS

/** Whole days since 1970-01-01. */
export const dayIndex = (day) => toMs(day) / DAY_MS

/** Every day from `first` to `last`, both included. */
export function daysFrom(first, last) {
  const days = []
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day)
  return days
}

/** Monday of the Monday-to-Sunday week that holds `day`. */
export function mondayOf(day) {
  const weekday = (new Date(toMs(day)).getUTCDay() + 6) % 7
  return addDays(day, -weekday)
}

export const monthStart = (day) => `${day.slice(0, 7)}-01`

export function monthEnd(day) {
  const [y, m] = day.split('-').map(Number)
  return fromMs(Date.UTC(y, m, 0))
}

/** `minutes` after 00:00 of `day` (may run into the next days), as date, hour and minute. */
function moment(day, minutes) {
  const date = addDays(day, Math.floor(minutes / 1440))
  const inDay = ((minutes % 1440) + 1440) % 1440
  return { date, clock: `${pad(Math.floor(inDay / 60))}:${pad(inDay % 60)}` }
}

/** "HH:mm" of the moment `minutes` after 00:00 of `day`. */
export const clockAt = (day, minutes) => moment(day, minutes).clock

/** "YYYY-MM-DD HH:mm". */
export function dateTimeAt(day, minutes) {
  const { date, clock } = moment(day, minutes)
  return `${date} ${clock}`
}

/** "YYYY-MM-DD HH:mm:ss". */
export const stampAt = (day, minutes) => `${dateTimeAt(day, minutes)}:00`

/** Epoch milliseconds of that moment in Beijing time, as the host app reports instants. */
export const epochAt = (day, minutes) => toMs(day) + minutes * 60_000 - BEIJING_OFFSET_MS

/** The setting that fixes the service's clock to one day, for tests and benchmarks. */
export const TODAY_SETTING = 'SLEEP_SERVICE_TODAY'

/**
 * The service's own today: the day `SLEEP_SERVICE_TODAY` names ("YYYY-MM-DD"), or else the
 * day it is now in Beijing. A setting that names no real day is said so and left unused.
 */
export function serviceToday(env = process.env, now = Date.now(), warn = console.warn) {
  const today = fromMs(now + BEIJING_OFFSET_MS)
  const setting = env[TODAY_SETTING]
  if (setting === undefined || setting.trim() === '') return today
  const day = parseDay(setting.trim())
  if (!day) warn(`${TODAY_SETTING} should be a day YYYY-MM-DD, not "${setting}"; using ${today}`)
  return day ?? today
}
