// Camera measurements far more than any host sends, for the history panes' browser tests: one
// list of 100 000 over January 2024, newest first as the host hands them over. One measurement
// in the middle stands out: a pane that draws the list truly shows it.

export const LONG = 100_000
/** Where the outstanding measurement sits, counted from the oldest. */
export const PEAK_AT = LONG / 2

const T0 = Date.parse('2024-01-01T00:00:00+08:00')
// Spread evenly over the 31 days of the month.
const STEP_MS = Math.floor((31 * 86_400_000) / LONG)

/** "YYYY-MM-DD HH:mm:ss" of an instant, Beijing time, as the host app writes it. */
function stamp(ms) {
  const iso = new Date(ms + 8 * 3_600_000).toISOString()
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`
}

/** The `i`-th measurement from the oldest, every field a pane reads filled. */
function measurement(i) {
  const peak = i === PEAK_AT
  return {
    id: i + 1,
    createTime: stamp(T0 + i * STEP_MS),
    qualityScore: 80,
    heartRate: peak ? 150 : 70,
    heartType: 1,
    hrvReport: { abnormalNum: peak ? 7 : 2 },
    breatheRate: peak ? 40 : 16,
    bloodOxygen: peak ? 99 : 95,
    bloodPressureContract: peak ? 180 : 120,
    bloodPressureDiastole: 80,
    bloodSugar: peak ? 120 : 51,
    emotionType: 1 + (i % 7),
    expression: 1 + (i % 8),
    pressure: peak ? 1000 : 200,
  }
}

/** `n` measurements, newest first. */
export function longMeasurements(n = LONG) {
  return Array.from({ length: n }, (_, k) => measurement(n - 1 - k))
}

/** The pane routes that chart the list, each read in every period. */
export const LONG_PANES = [
  'heart-rate',
  'heart-hrv',
  'blood-oxygen',
  'blood-sugar',
  'breathe',
  'pressure',
  'blood-pressure',
  'emotion1',
]
