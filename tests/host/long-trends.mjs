// Trend lists far longer than any the service sends, for the browser tests of the trend pages.
// Every item is an ordinary one but the middle one, whose time to fall asleep stands out: a card
// that reads the whole list shows it on its axis.

export const LONG_TREND = 100_000
export const PEAK_AT = LONG_TREND / 2
/** The outstanding time to fall asleep, in minutes. */
export const PEAK_MINUTES = 300

const DAY_MS = 86_400_000
const LAST = Date.parse('2022-07-31T00:00:00Z')
const iso = (ms) => new Date(ms).toISOString().slice(0, 10)
const pad2 = (n) => String(n).padStart(2, '0')

/** [first day, last day] of item `i` of `n`, oldest first; months repeat every hundred years. */
function period(type, i, n) {
  const back = n - 1 - i
  if (type === 1) return [iso(LAST - back * DAY_MS), iso(LAST - back * DAY_MS)]
  if (type === 2) {
    const monday = LAST - 6 * DAY_MS - back * 7 * DAY_MS
    return [iso(monday), iso(monday + 6 * DAY_MS)]
  }
  const month = 1199 - (back % 1200)
  const y = 1922 + Math.floor(month / 12)
  const m = pad2((month % 12) + 1)
  return [`${y}-${m}-01`, `${y}-${m}-28`]
}

const SLEEP = {
  toSleepUseTime: 20,
  nightAwakeTime: 25,
  sleepTime: 420,
  deepSleepTime: 110,
  turnOverTimes: 12,
  teethTimes: 2,
  sneezeTimes: 3,
  sleepTalkTimes: 2,
  nasalTimes: 2,
  totalCoughTime: 40,
  totalSnoreTime: 2400,
  avgSnoreDecibel: 48,
  apneaRate: 9,
  regularPercent: 80,
}
const PHYSICAL = { heartRate: 72, pressurePercent: 45 }

/** The reply of the sleep or the physical trend request of `type`, `n` items long. */
export function longTrendReply(kind, type, n = LONG_TREND) {
  const figures = kind === 'sleep' ? SLEEP : PHYSICAL
  const data = Array.from({ length: n }, (_, i) => {
    const [reportStartTime, reportEndTime] = period(type, i, n)
    const item = { reportStartTime, reportEndTime, ...figures }
    if (i === PEAK_AT && kind === 'sleep') item.toSleepUseTime = PEAK_MINUTES
    return item
  })
  return { code: 0, message: '', data }
}
