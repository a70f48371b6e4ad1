// Trend items for day (1), week (2) and month (3), oldest first, ending with the served range.
import { addDays, dayIndex, daysFrom, mondayOf, monthEnd, monthStart } from './clock.mjs'
import { LAST_DAY, nightOn } from './nights.mjs'
import { seeded } from './random.mjs'

// Five weeks: every week label ("05.09-05.15") is shown, and more would overlap on a phone.
const PERIODS = { day: 16, week: 5, month: 12 }

/** The periods of a trend list as [first day, last day], oldest first. */
function periods(type) {
  const list = []
  if (type === 1) {
    for (let n = PERIODS.day - 1; n >= 0; n--) {
      const day = addDays(LAST_DAY, -n)
      list.push([day, day])
    }
  } else if (type === 2) {
    const lastMonday = mondayOf(LAST_DAY)
    for (let n = PERIODS.week - 1; n >= 0; n--) {
      const monday = addDays(lastMonday, -7 * n)
      list.push([monday, addDays(monday, 6)])
    }
  } else {
    let first = monthStart(LAST_DAY)
    for (let n = 1; n < PERIODS.month; n++) first = monthStart(addDays(first, -1))
    for (let n = 0; n < PERIODS.month; n++) {
      list.push([first, monthEnd(first)])
      first = addDays(monthEnd(first), 1)
    }
  }
  return list
}

const mean = (values) =>
  values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0

const nightSum = (night, key) =>
  night.timesList.reduce((total, item) => total + (Number(item[key]) || 0), 0)

/** Per-night averages of the sleep figures; a period's figure is that of a typical night. */
function sleepFigures(nights) {
  const avg = (pick) => mean(nights.map(pick))
  const snoring = nights.filter((n) => n.avgSnoreDecibel > 0)
  return {
    toSleepUseTime: avg((n) => n.toSleepUseTime),
    nightAwakeTime: avg((n) => n.nightAwakeTime),
    awakeTime: avg((n) => n.awakeTime),
    sleepTime: avg((n) => n.sleepTime),
    deepSleepTime: avg((n) => n.deepSleepTime),
    turnOverTimes: avg((n) => nightSum(n, 'turnOverTimes')),
    teethTimes: avg((n) => nightSum(n, 'teethTimes')),
    sneezeTimes: avg((n) => nightSum(n, 'sneezeTimes')),
    sleepTalkTimes: avg((n) => nightSum(n, 'sleepTalkTimes')),
    nasalTimes: avg((n) => nightSum(n, 'nasalTimes')),
    avgSnoreDecibel: mean(snoring.map((n) => n.avgSnoreDecibel)),
    apneaRate: avg((n) => n.apneaRate),
    totalCoughTime: avg((n) => 4.8 * nightSum(n, 'coughTimes')),
    totalSnoreTime: avg((n) => n.totalSnoreTime),
    regularPercent: avg((n) => n.regularPercent),
  }
}

/** A day's stress check, or null on a day without one. */
function vitalsOn(day) {
  const r = seeded(`vitals ${day}`)
  if (r.chance(0.15)) return null
  const drift = dayIndex(day)
  return {
    heartRate: r.int(56, 100) + Math.round(8 * Math.sin(drift / 30)),
    pressurePercent: r.int(20, 80) + Math.round(15 * Math.sin(drift / 25)),
  }
}

function vitalFigures(days) {
  return {
    heartRate: mean(days.map((v) => v.heartRate)),
    pressurePercent: mean(days.map((v) => v.pressurePercent)),
  }
}

function trendList(type, recordOn, figures) {
  const items = []
  for (const [first, last] of periods(type)) {
    const records = daysFrom(first, last).map(recordOn).filter(Boolean)
    // A period without any record has no item, as a day without a night has no report.
    if (records.length)
      items.push({ reportStartTime: first, reportEndTime: last, ...figures(records) })
  }
  return items
}

const cache = new Map()
function cached(key, build) {
  if (!cache.has(key)) cache.set(key, build())
  return cache.get(key)
}

export const sleepTrend = (type) =>
  cached(`sleep ${type}`, () => trendList(type, nightOn, sleepFigures))
export const physicalTrend = (type) =>
  cached(`physical ${type}`, () => trendList(type, vitalsOn, vitalFigures))
