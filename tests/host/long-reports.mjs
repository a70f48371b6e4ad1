// Night reports with lists far longer than any night, for the browser tests and the measurement
// of how the cards cope (bench/long-lists.mjs). Each list has one entry that stands out: a card
// that draws the list truly shows it.

export const LONG = 100_000
/** Where the outstanding entry sits: the middle of the list. */
export const PEAK_AT = LONG / 2

const T0 = Date.parse('2022-06-29T22:00:00+08:00')
const MINUTE = 60_000

/** "YYYY-MM-DD HH:mm:ss" of an instant, Beijing time, as the host app writes it. */
function stamp(ms) {
  const iso = new Date(ms + 8 * 3_600_000).toISOString()
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`
}

/** An eight-hour night from 22:00 to 06:00 with the fields given and nothing else in it. */
export function night(fields) {
  return {
    id: 5,
    startTime: '22:00',
    endTime: '06:00',
    startTimeWithDate: '2022-06-29 22:00',
    endTimeWithDate: '2022-06-30 06:00',
    awakeTime: 60,
    shallowSleepTime: 300,
    deepSleepTime: 120,
    ...fields,
  }
}

const list = (n, make) => Array.from({ length: n }, (_, i) => make(i))

/** The reports, by the list they make long. */
export const LONG_REPORTS = {
  /** Interval counters a minute apart, all 0 but one interval. */
  timesList: (n = LONG) =>
    night({
      timesList: list(n, (i) =>
        i === PEAK_AT
          ? {
              time: stamp(T0 + i * MINUTE),
              snoreTimes: 44,
              coughTimes: 44,
              maxBreatheRate: 31,
              minBreatheRate: 27,
              avgBreatheRate: 29,
            }
          : { time: stamp(T0 + i * MINUTE) },
      ),
    }),
  /** Sound clips over the night, a quarter of them snores. */
  recordTagList: (n = LONG) =>
    night({
      sleepList: [{ time: '2022-06-29 22:00:00', value: 2, minutes: 480 }],
      recordTagList: list(n, (i) => ({
        recordTimestamp: stamp(T0 + (40 + (i % 400)) * MINUTE),
        recordCategory: ['snore', 'speech', 'cough', 'move'][i % 4],
      })),
    }),
  /** Noise a second apart, silent but one loud moment. */
  noise: (n = LONG) =>
    night({
      avgNoise: 30,
      maxNoise: 88,
      noiseXList: list(n, (i) => T0 + i * 1000),
      noiseYList: list(n, (i) => (i === PEAK_AT ? 88 : 0)),
      noiseTypeList: [{ time: T0 + PEAK_AT * 1000, type: 2 }],
    }),
  /** One-minute stage segments, light, deep and awake in turn. */
  sleepList: (n = LONG) =>
    night({
      sleepList: list(n, (i) => ({
        time: stamp(T0 + i * MINUTE),
        value: [2, 1, 2, 5][i % 4],
        minutes: 1,
      })),
    }),
  /** Apnea counts a second apart, none but one. */
  apnea: (n = LONG) =>
    night({
      apneaRate: 3,
      maxApneaTime: 20,
      apneaXList: list(n, (i) => T0 + i * 1000),
      apneaYList: list(n, (i) => (i === PEAK_AT ? 44 : 0)),
    }),
  /** Snore loudness a second apart and snore sites a minute apart. */
  snore: (n = LONG) =>
    night({
      sleepSnore: {
        snoreXList: list(n, (i) => T0 + i * 1000),
        snoreYList: list(n, (i) => (i === PEAK_AT ? 88 : 30)),
        snorePartList: list(n, (i) => ({
          time: stamp(T0 + i * MINUTE),
          low: 80,
          middle: 0,
          high: 0,
        })),
      },
    }),
}

/** The user's recent nights as the own-sleep page gets them: `n` days up to 2022-06-30. */
export function longRecentNights(n = LONG) {
  const last = Date.parse('2022-06-30T00:00:00Z')
  return {
    type: 1,
    data: list(n, (i) => {
      const day = new Date(last - (n - 1 - i) * 86_400_000).toISOString().slice(0, 10)
      return night({
        startTimeWithDate: `${day} 00:00`,
        endTimeWithDate: `${day} 06:00`,
        score: 70,
      })
    }),
  }
}

/** The routes that read each long list, with the list they are given. */
export const LONG_ROUTES = [
  ['/sleep/breathe', 'timesList'],
  ['/sleep/snore', 'timesList'],
  ['/sleep/cough', 'timesList'],
  ['/sleep/apnea', 'apnea'],
  ['/sleep/sounds?scene=1', 'recordTagList'],
  ['/sleep/env', 'noise'],
  ['/sleep/envDB', 'noise'],
  ['/sleep/snoreDB', 'snore'],
  ['/sleep/snorePartDB', 'snore'],
  ['/sleep/index', 'sleepList'],
  ['/sleep/index1', 'sleepList'],
  ['/sleep/transfer', 'sleepList'],
  ['/sleep/sounds', 'sleepList'],
  ['/sleep/my', 'recent'],
]
