// The nights the stand-in serves, and the longer history its trends are computed from.
import { anchorNight } from './anchor-night.mjs'
import { addDays } from './clock.mjs'
import { buildNight } from './night.mjs'
import { seeded } from './random.mjs'

/** Report days (the day a night ends on) that getDaysReport answers. */
export const FIRST_DAY = '2022-06-01'
export const LAST_DAY = '2022-07-31'
/** Where the trend history begins. */
export const HISTORY_START = '2021-08-01'
export const ANCHOR_DAY = '2022-06-30'

/** Nights without a report inside the served range, so weeks and months show gaps. */
export const MISSING_DAYS = [
  '2022-06-07',
  '2022-06-14',
  '2022-06-15',
  '2022-06-23',
  '2022-06-28',
  '2022-07-02',
  '2022-07-12',
  '2022-07-19',
  '2022-07-20',
  '2022-07-27',
]

/** Nights whose interval counters partly arrive as text. */
export const TEXT_COUNTER_DAYS = ['2022-06-10', '2022-06-27', '2022-07-01', '2022-07-15']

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
  if (day === ANCHOR_DAY) night = anchorNight()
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
