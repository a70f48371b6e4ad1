// The night ending 2022-06-30, with the values of the module's built-in sample report, so that
// the served week and month hold the very night the sample cards show.
import { epochAt, stampAt } from './clock.mjs'
import { snoreParts } from './night.mjs'
import { seeded } from './random.mjs'

const EVE = '2022-06-29'
const START = 22 * 60

const STAGES = [
  [5, 60],
  [2, 40],
  [1, 20],
  [2, 40],
  [8, 20],
  [6, 20],
  [2, 70],
  [1, 30],
  [2, 40],
  [1, 30],
  [8, 20],
  [1, 10],
  [2, 70],
  [5, 10],
]

// snoreTimes, turnOverTimes, coughTimes, teethTimes, sleepTalkTimes, maxBreatheRate, minBreatheRate
const HOURS = [
  [8, 3, 1, 6, 2, 20, 8],
  [20, 2, 3, 0, 4, 21, 5],
  [35, 3, 2, 2, 3, 22, 7],
  [25, 4, 3, 3, 5, 19, 10],
  [20, 3, 2, 2, 5, 20, 7],
  [15, 4, 3, 3, 4, 21, 6],
  [30, 3, 2, 2, 11, 22, 8],
  [35, 2, 5, 0, 3, 21, 7],
]

const TAGS = [
  ['2022-06-29 23:12:00', 'snore'],
  ['2022-06-29 23:42:00', 'speech'],
  ['2022-06-30 01:05:00', 'cough'],
  ['2022-06-30 01:16:00', 'apnea'],
  ['2022-06-30 02:07:00', 'apnea'],
  ['2022-06-30 02:08:00', 'catathrenia'],
  ['2022-06-30 02:09:00', 'sniffle'],
  ['2022-06-30 02:22:00', 'sneeze'],
  ['2022-06-30 03:05:00', 'snore'],
  ['2022-06-30 03:22:00', 'snore'],
  ['2022-06-30 04:05:00', 'grind_teeth'],
  ['2022-06-30 04:22:00', 'move'],
  ['2022-06-30 05:20:00', 'dog'],
]

export function anchorNight() {
  let at = START
  const sleepList = STAGES.map(([value, minutes]) => {
    const segment = { time: stampAt(EVE, at), value, minutes }
    at += minutes
    return segment
  })
  const instants = HOURS.map((_, h) => epochAt(EVE, START + 60 * h))
  const timesList = HOURS.map((counts, h) => {
    const [snoreTimes, turnOverTimes, coughTimes, teethTimes, sleepTalkTimes, max, min] = counts
    return {
      time: stampAt(EVE, START + 60 * h),
      snoreTimes,
      turnOverTimes,
      coughTimes,
      teethTimes,
      sleepTalkTimes,
      maxBreatheRate: max,
      minBreatheRate: min,
    }
  })
  const riskDay = (time) => ({ time, numList: [1, 2, 3].map((type) => ({ type, num: 20 })) })

  return {
    id: 123456,
    startTime: '22:00',
    endTime: '06:00',
    startTimeWithDate: '2022-06-29 22:00',
    endTimeWithDate: '2022-06-30 06:00',
    score: 62,
    bedTime: 480,
    sleepTime: 270,
    deepSleepTime: 150,
    shallowSleepTime: 240,
    awakeTime: 90,
    awakeTimes: 2,
    nightAwakeTime: 20,
    toSleepUseTime: 60,
    toSleepTime: '23:00',
    toAwakeTime: '05:45',
    movePhoneTime: 20,
    sleepEfficiency: 56,
    regularPercent: 68,
    regularSleepTime: 431,
    regularStartTime: '2022-06-29 22:30',
    sleepList,
    recordTagList: TAGS.map(([recordTimestamp, recordCategory]) => ({
      recordTimestamp,
      recordCategory,
    })),
    timesList,
    snoreRate: 30,
    totalSnoreTimes: 188,
    totalSnoreTime: 1000,
    avgSnoreDecibel: 37,
    maxSnoreDecibel: 50,
    apneaRate: 20,
    totalApneaTimes: 155,
    maxApneaTime: 144,
    apneaMaxSecondsTime: '03:00',
    apneaXList: instants,
    apneaYList: [15, 24, 30, 18, 12, 30, 11, 15],
    sleepTalkMaxSeconds: 21,
    avgBreatheRate: 14,
    minBreatheRate: 5,
    maxBreatheRate: 20,
    avgNoise: 33,
    maxNoise: 41,
    noiseXList: instants,
    noiseYList: [35, 34, 37, 33, 33, 30, 33, 34],
    // On another day than the noise points, as in the sample report: no noise type is marked.
    noiseTypeList: [1, 2, 3, 4, 5].map((type) => ({
      time: epochAt('2022-02-22', 60 * type),
      type,
    })),
    sleepSnore: {
      snoreXList: instants,
      snoreYList: [36, 50, 32, 46, 36, 30, 30, 36],
      mildSnoreSeconds: 200,
      loudSnoreSeconds: 100,
      veryLoudSnoreSeconds: 200,
      quietTime: 20,
      respiratoryScore: 90,
      snorePartList: snoreParts(seeded('night 2022-06-30'), EVE, START, 48, (k) => k % 4 === 3),
    },
    riskList: [
      { type: 1, num: 10, value: 1 },
      { type: 2, num: 20, value: 2 },
      { type: 3, num: 30, value: 3 },
      { type: 6, num: 30, value: 6 },
    ],
    trendList: ['2025-07-05', '2025-07-07', '2025-07-08'].map(riskDay),
  }
}
