// The nights the stand-in serves, and the longer history its trends are computed from. Every
// day is told from LAST_DAY, so the fixtures move along with the service's clock.
import { anchorNight } from './anchor-night.mjs'
import { addDays, serviceToday } from './clock.mjs'
import { buildNight } from './night.mjs'
import { seeded } from './random.mjs'

/** The last report day: today by the service's clock (a night ends in the morning). */
export const LAST_DAY = serviceToday()
const before = (days) => addDays(LAST_DAY, -days)

/** Report days (the day a night ends on) that getDaysReport answers: the last 61. */
export const FIRST_DAY = before(60)
/** Where the trend history begins, a year before the last day. */
export const HISTORY_START = before(364)
/** The night that is the built-in sample report. */
export const ANCHOR_DAY = before(31)

/** Nights without a report inside the served range, so weeks and months show gaps. */
export const MISSING_DAYS = [54, 47, 46, 38, 33, 29, 19, 12, 11, 4].map(before)

/** Nights whose interval counters partly arrive as text. */
export const TEXT_COUNTER_DAYS = [51, 34, 30, 16].map(before)

const RECENT_NIGHTS = 7
const memo = new Map()

function hasNight(day) {
  if (day < HISTORY_START || day > LAST_DAY) return false
  if (day >= FIRST_DAY) return !MISSING_DAYS.includes(day)
  // Before the served range about one night in eight went unmeasured.
  return !seeded(`gap ${day}`).chance(0.12)
}

function recentAverage(day, field) {
  const values = []
  for (let back = 1; back <= RECENT_NIGHTS; back++) {
    const night = nightOn(addDays(day, -back))
    if (night) values.push(night[field])
  }
  return values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : undefined
}

/** The night ending on `day`, or null when there is none. The same object on every call. */
export function nightOn(day) {
  if (memo.has(day)) return memo.get(day)
  let night = null
  if (day === ANCHOR_DAY) night = anchorNight(ANCHOR_DAY)
  else if (hasNight(day)) {
    night = buildNight(day, { textCounters: TEXT_COUNTER_DAYS.includes(day) })
    // Set first so the look-back below never recurses into this day again.
    memo.set(day, night)
    night.recentToSleepUseTime = recentAverage(day, 'toSleepUseTime')
    night.recentDeepSleepTime = recentAverage(day, 'deepSleepTime')
  }
  memo.set(day, night)
  return night
}

/** The served nights whose report day lies from `first` to `last`, in date order. */
export function nightsBetween(first, last) {
  const nights = []
  const from = first > FIRST_DAY ? first : FIRST_DAY
  const to = last < LAST_DAY ? last : LAST_DAY
  for (let day = from; day <= to; day = addDays(day, 1)) {
    const night = nightOn(day)
    if (night) nights.push(night)
  }
  return nights
}
