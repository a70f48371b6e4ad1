// Breathing-practice reports: the AI-guided set (face photos, heart rate, breathing rate, score)
// and the practice log (breath counts, practice time). Every day is counted back from the last
// served day, so the history moves along with it; the seeds follow the count, not the date.
import { addDays, clockAt, dayIndex, parseDay, stampAt } from './clock.mjs'
import { LAST_DAY } from './nights.mjs'
import { facePhotoPath } from './pictures.mjs'
import { seeded } from './random.mjs'

/** Days before the last served day with an AI-guided practice. */
const AI_DAYS_BACK = [27, 25, 24, 20, 16, 13, 10, 9, 6, 4, 2]
/** AI days on which no face photo was good enough to keep. */
const NO_PHOTO_DAYS_BACK = [25, 13, 4]
/** Days of free practice, logged without the AI measurements. */
const FREE_DAYS_BACK = [29, 22, 18, 11, 7, 1]
const SEVEN_DAYS = 7

const daysBack = (day) => dayIndex(LAST_DAY) - dayIndex(day)
const daysAt = (counts) => counts.map((n) => addDays(LAST_DAY, -n)).sort()

/** Days with an AI-guided practice, oldest first. */
export const aiDays = () => daysAt(AI_DAYS_BACK)
/** Days with a practice in the log: the AI days and the free ones, oldest first. */
export const logDays = () => daysAt([...AI_DAYS_BACK, ...FREE_DAYS_BACK])

const hasPhoto = (day) => !NO_PHOTO_DAYS_BACK.includes(daysBack(day))

export const aiReportDays = (withPhotos) => (withPhotos ? aiDays().filter(hasPhoto) : aiDays())

/** The practices of a day: start minute of the day and length in minutes. */
function practicesOn(day, set) {
  const days = set === 'ai' ? aiDays() : logDays()
  if (!days.includes(day)) return []
  const r = seeded(`session ${set} ${daysBack(day)}`)
  return Array.from({ length: r.int(1, 3) }, (_, i) => ({
    r,
    at: [7 * 60, 13 * 60, 21 * 60][i] + r.step(0, 50, 5),
    minutes: r.int(4, 12),
  }))
}

function aiPractice(day, { r, at, minutes }) {
  const restingRate = r.int(62, 84)
  const minute = (k) => ({ label: clockAt(day, at + k), stamp: stampAt(day, at + k) })
  const heart = []
  const breathe = []
  for (let k = 0; k < minutes; k++) {
    heart.push({ ...minute(k), value: restingRate - Math.round((k * r.int(0, 6)) / minutes) })
    breathe.push({
      ...minute(k),
      value: Math.max(5, 14 - Math.round((6 * k) / minutes) + r.int(-1, 1)),
    })
  }
  const photo = hasPhoto(day)
    ? { ...minute(minutes - 1), value: facePhotoPath(day, clockAt(day, at), daysBack(day)) }
    : null
  return { heart, breathe, score: { ...minute(minutes - 1), value: r.int(55, 98) }, photo }
}

const point = (createTime, value) => ({ createTime, value })
const averageOf = (points) => Math.round(points.reduce((a, p) => a + p.value, 0) / points.length)

/** The AI report of one day: every minute of every practice, stamped "HH:mm". */
export function aiReportOf(day) {
  const practices = practicesOn(day, 'ai').map((p) => aiPractice(day, p))
  return {
    time: day,
    headUrlList: practices.filter((p) => p.photo).map((p) => point(p.photo.label, p.photo.value)),
    heartRateList: practices.flatMap((p) => p.heart.map((h) => point(h.label, h.value))),
    breatheRateList: practices.flatMap((p) => p.breathe.map((b) => point(b.label, b.value))),
    scoreList: practices.map((p) => point(p.score.label, p.score.value)),
  }
}

function logPractice(day, { r, at, minutes }, index) {
  const seconds = minutes * 60 + r.int(0, 59)
  const breaths = Math.round((seconds / 60) * r.int(5, 8))
  // The log sends some counts as text, which the pages read as numbers.
  return {
    label: clockAt(day, at),
    stamp: stampAt(day, at),
    seconds,
    breaths: index === 1 ? String(breaths) : breaths,
  }
}

/** The practice log of one day, one point per practice, stamped "HH:mm". */
export function logReportOf(day) {
  const practices = practicesOn(day, 'log').map((p, i) => logPractice(day, p, i))
  return {
    time: day,
    timesList: practices.map((p) => point(p.label, p.breaths)),
    practiceTimeList: practices.map((p) => point(p.label, p.seconds)),
  }
}

/**
 * The days of a seven-day report: the given range, or, when both ends are empty, the seven days
 * that end on the latest practice day.
 */
export function reportRange(startTime, endTime, days) {
  if (startTime === '' && endTime === '') {
    const last = days[days.length - 1]
    return [addDays(last, 1 - SEVEN_DAYS), last]
  }
  return [parseDay(startTime), parseDay(endTime)]
}

const inRange = (days, [first, last]) => days.filter((d) => d >= first && d <= last)

/** The AI report of a range, one point per practice, stamped "YYYY-MM-DD HH:mm:ss". */
export function aiReportOfRange(range) {
  const practices = inRange(aiDays(), range).flatMap((day) =>
    practicesOn(day, 'ai').map((p) => aiPractice(day, p)),
  )
  return {
    headUrlList: practices.filter((p) => p.photo).map((p) => point(p.photo.stamp, p.photo.value)),
    heartRateList: practices.map((p) => point(p.heart[0].stamp, averageOf(p.heart))),
    breatheRateList: practices.map((p) => point(p.breathe[0].stamp, averageOf(p.breathe))),
    scoreList: practices.map((p) => point(p.score.stamp, p.score.value)),
  }
}

/** The practice log of a range, one point per practice, stamped "YYYY-MM-DD HH:mm:ss". */
export function logReportOfRange(range) {
  const practices = inRange(logDays(), range).flatMap((day) =>
    practicesOn(day, 'log').map((p, i) => logPractice(day, p, i)),
  )
  return {
    timesList: practices.map((p) => point(p.stamp, p.breaths)),
    practiceTimeList: practices.map((p) => point(p.stamp, p.seconds)),
  }
}
