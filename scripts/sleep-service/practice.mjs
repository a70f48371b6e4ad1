// Breathing-practice reports: the AI-guided set (face photos, heart rate, breathing rate, score)
// and the practice log (breath counts, practice time). Every day is counted back from the last
// served day, so the history moves along with it; the seeds follow the count, not the date.
// Every function takes that last day; the module reads no clock and no file, so the benchmark's
// baseline page can build the same reports in the browser.
import { addDays, clockAt, dayIndex, parseDay, stampAt } from './clock.mjs'
import { seeded } from './random.mjs'

/** Days before the last served day with an AI-guided practice. */
const AI_DAYS_BACK = [27, 25, 24, 20, 16, 13, 10, 9, 6, 4, 2]
/** AI days on which no face photo was good enough to keep. */
const NO_PHOTO_DAYS_BACK = [25, 13, 4]
/** Days of free practice, logged without the AI measurements. */
const FREE_DAYS_BACK = [29, 22, 18, 11, 7, 1]
const SEVEN_DAYS = 7
/** Face pictures the stand-in serves (pictures.mjs), palest first. */
const FACE_PICTURES = 6

const daysBack = (lastDay, day) => dayIndex(lastDay) - dayIndex(day)
const daysAt = (lastDay, counts) => counts.map((n) => addDays(lastDay, -n)).sort()

/** Days with an AI-guided practice, oldest first. */
export const aiDays = (lastDay) => daysAt(lastDay, AI_DAYS_BACK)
/** Days with a practice in the log: the AI days and the free ones, oldest first. */
export const logDays = (lastDay) => daysAt(lastDay, [...AI_DAYS_BACK, ...FREE_DAYS_BACK])

const hasPhoto = (lastDay, day) => !NO_PHOTO_DAYS_BACK.includes(daysBack(lastDay, day))

/**
 * The content-server path of a practice's face photo. Older practices show the paler faces, so
 * a week's first and last photo differ the way a complexion that improves would.
 */
function facePhotoPath(lastDay, day, clock) {
  const back = daysBack(lastDay, day)
  const picture = Math.min(FACE_PICTURES, Math.max(1, 1 + Math.floor((29 - back) / 5)))
  return `upload/breathe/face/${day.replaceAll('-', '')}-${clock.replace(':', '')}-${picture}.jpg`
}

export const aiReportDays = (lastDay, withPhotos) =>
  withPhotos ? aiDays(lastDay).filter((day) => hasPhoto(lastDay, day)) : aiDays(lastDay)

/** The practices of a day: start minute of the day and length in minutes. */
function practicesOn(lastDay, day, set) {
  const days = set === 'ai' ? aiDays(lastDay) : logDays(lastDay)
  if (!days.includes(day)) return []
  const r = seeded(`session ${set} ${daysBack(lastDay, day)}`)
  return Array.from({ length: r.int(1, 3) }, (_, i) => ({
    r,
    at: [7 * 60, 13 * 60, 21 * 60][i] + r.step(0, 50, 5),
    minutes: r.int(4, 12),
  }))
}

function aiPractice(lastDay, day, { r, at, minutes }) {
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
  const photo = hasPhoto(lastDay, day)
    ? { ...minute(minutes - 1), value: facePhotoPath(lastDay, day, clockAt(day, at)) }
    : null
  return { heart, breathe, score: { ...minute(minutes - 1), value: r.int(55, 98) }, photo }
}

const point = (createTime, value) => ({ createTime, value })
const averageOf = (points) => Math.round(points.reduce((a, p) => a + p.value, 0) / points.length)

/** The AI report of one day: every minute of every practice, stamped "HH:mm". */
export function aiReportOf(lastDay, day) {
  const practices = practicesOn(lastDay, day, 'ai').map((p) => aiPractice(lastDay, day, p))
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
export function logReportOf(lastDay, day) {
  const practices = practicesOn(lastDay, day, 'log').map((p, i) => logPractice(day, p, i))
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
export function aiReportOfRange(lastDay, range) {
  const practices = inRange(aiDays(lastDay), range).flatMap((day) =>
    practicesOn(lastDay, day, 'ai').map((p) => aiPractice(lastDay, day, p)),
  )
  return {
    headUrlList: practices.filter((p) => p.photo).map((p) => point(p.photo.stamp, p.photo.value)),
    heartRateList: practices.map((p) => point(p.heart[0].stamp, averageOf(p.heart))),
    breatheRateList: practices.map((p) => point(p.breathe[0].stamp, averageOf(p.breathe))),
    scoreList: practices.map((p) => point(p.score.stamp, p.score.value)),
  }
}

/** The practice log of a range, one point per practice, stamped "YYYY-MM-DD HH:mm:ss". */
export function logReportOfRange(lastDay, range) {
  const practices = inRange(logDays(lastDay), range).flatMap((day) =>
    practicesOn(lastDay, day, 'log').map((p, i) => logPractice(day, p, i)),
  )
  return {
    timesList: practices.map((p) => point(p.stamp, p.breaths)),
    practiceTimeList: practices.map((p) => point(p.stamp, p.seconds)),
  }
}
