// Practice reports with lists far longer than any practice, for the browser tests of the practice
// pages. Each list of figures has one point that stands out, in its middle: a chart that reads
// the whole list scales to it. Every photo has an address of its own, which the local stand-in
// serves.

export const LONG = 100_000
/** Where the outstanding point sits. */
export const PEAK_AT = LONG / 2

const list = (n, make) => Array.from({ length: n }, (_, i) => make(i))
const pad = (n, width) => String(n).padStart(width, '0')

/** "YYYY-MM-DD HH:mm:ss" of the i-th point: a second apart from 2022-07-25 00:00:00, Beijing time. */
function stamp(i) {
  const iso = new Date(Date.parse('2022-07-25T00:00:00Z') + i * 1000).toISOString()
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`
}

/** A face photo's path that the stand-in serves (`FACE_PATH` of its pictures), one per point. */
export const photoPath = (i) =>
  `upload/breathe/face/${pad(Math.floor(i / 10_000), 8)}-${pad(i % 10_000, 4)}-${1 + (i % 6)}.jpg`

const points = (n, value, peak) =>
  list(n, (i) => ({ createTime: stamp(i), value: i === PEAK_AT ? peak : value }))

/** An AI report with every list `n` long. */
export const longAiReport = (n = LONG) => ({
  time: '2022-07-31',
  headUrlList: list(n, (i) => ({ createTime: stamp(i), value: photoPath(i) })),
  heartRateList: points(n, 70, 150),
  breatheRateList: points(n, 12, 40),
  scoreList: points(n, 80, 99),
})

/** A practice log with both lists `n` long. */
export const longLogReport = (n = LONG) => ({
  time: '2022-07-31',
  timesList: points(n, 30, 90),
  practiceTimeList: points(n, 600, 3600),
})

/** The host's summary of the user's practice (`mineCenterBreatheData`) with every list long. */
export const longSummary = (n = LONG) => ({
  type: 2,
  aiReport: longAiReport(n),
  logReport: longLogReport(n),
})
