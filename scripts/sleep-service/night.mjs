// One generated night of monitoring, seeded by its report day (the day the night ends on).
import { addDays, clockAt, dateTimeAt, dayIndex, epochAt, stampAt } from './clock.mjs'
import { seeded } from './random.mjs'

const sum = (list) => list.reduce((a, b) => a + b, 0)
const clamp = (n, min, max) => Math.min(max, Math.max(min, n))

/** Splits `total` minutes into `parts` multiples of 5, none shorter than 5. */
function split(total, parts, r) {
  const sizes = Array(parts).fill(1)
  for (let left = total / 5 - parts; left > 0; left--) sizes[r.int(0, parts - 1)]++
  return sizes.map((units) => units * 5)
}

/** Contiguous stage segments; every awake, phone and sleep minute of the night lies in one. */
function stageSegments(r, eve, start, night) {
  const asleep = night.deepSleepTime + night.shallowSleepTime
  const cycles = clamp(Math.round(asleep / 90), 3, 5)
  const deep = split(night.deepSleepTime, cycles, r)
  const light = split(night.shallowSleepTime, cycles + 1, r)
  // Waking up and picking up the phone happen after a light stretch, in different cycles.
  const breaks = new Map()
  const wakeAt = r.int(1, cycles - 1)
  if (night.wakeInNight) breaks.set(wakeAt, [5, night.wakeInNight])
  if (night.movePhoneTime) breaks.set(wakeAt === 1 ? 2 : 1, [8, night.movePhoneTime])

  const parts = [[5, night.toSleepUseTime]]
  for (let i = 0; i < cycles; i++) {
    parts.push([2, light[i]])
    if (breaks.has(i)) parts.push(breaks.get(i))
    parts.push([1, deep[i]])
  }
  parts.push([2, light[cycles]], [5, night.finalAwake])

  let at = start
  return parts.map(([value, minutes]) => {
    const segment = { time: stampAt(eve, at), value, minutes }
    at += minutes
    return segment
  })
}

/** Dominant snore frequencies per 10-minute step; `quiet(k)` marks steps without snoring. */
export function snoreParts(r, eve, start, steps, quiet) {
  return Array.from({ length: steps }, (_, k) => {
    const time = stampAt(eve, start + 10 * k)
    if (quiet(k)) return { time, low: 0, middle: 0, high: 0 }
    return {
      time,
      low: r.chance(0.8) ? r.int(66, 244) : 0,
      middle: r.chance(0.8) ? r.int(304, 578) : 0,
      high: r.chance(0.6) ? r.int(890, 1843) : 0,
    }
  })
}

const TAG_CATEGORIES = ['snore', 'speech', 'move', 'cough', 'grind_teeth', 'sniffle', 'sneeze']

/**
 * The night that ends on `day`. With `textCounters`, two intervals send some counters as text,
 * as the host app sometimes does.
 */
export function buildNight(day, { textCounters = false } = {}) {
  const r = seeded(`night ${day}`)
  // Minutes are counted from 00:00 of the evening the night starts on.
  const eve = addDays(day, -1)
  // A slow drift over the weeks, so that week and month figures move as well as nights do.
  const drift = Math.sin(dayIndex(day) / 40)
  const start = r.step(1280, 1460, 10)
  const length = r.step(390, 540, 10) + 10 * Math.round(3 * drift)
  const end = start + length

  const toSleepUseTime = clamp(r.step(5, 70, 5) - 5 * Math.round(3 * drift), 5, 80)
  const finalAwake = r.step(5, 20, 5)
  const movePhoneTime = r.chance(0.4) ? r.step(10, 30, 10) : 0
  const wakeInNight = r.step(0, 40, 5)
  const awakeTime = toSleepUseTime + finalAwake + movePhoneTime + wakeInNight
  const sleepTime = length - awakeTime
  const deepSleepTime = 5 * Math.round((sleepTime * (0.18 + 0.16 * r.next())) / 5)
  const shallowSleepTime = sleepTime - deepSleepTime
  const sleepList = stageSegments(r, eve, start, {
    toSleepUseTime,
    finalAwake,
    movePhoneTime,
    wakeInNight,
    deepSleepTime,
    shallowSleepTime,
  })

  const snoreLevel = 1.3 * r.next() * (1 - 0.4 * drift)
  const apneaLevel = snoreLevel * (0.2 + r.next())
  const talker = r.chance(0.6)
  const grinder = r.chance(0.5)
  const cougher = r.chance(0.5)
  const congested = r.chance(0.3)
  const noisyRoom = r.chance(0.3)
  const withAverageRate = r.chance(0.5)

  const hours = Math.ceil(length / 60)
  const timesList = []
  const snores = []
  const apneas = []
  const noises = []
  const instants = []
  for (let h = 0; h < hours; h++) {
    const share = Math.min(60, length - 60 * h) / 60
    const scaled = (n) => Math.round(n * share)
    const item = {
      time: stampAt(eve, start + 60 * h),
      snoreTimes: scaled(r.int(0, 50) * snoreLevel),
      turnOverTimes: scaled(r.int(1, 5)),
      coughTimes: cougher ? scaled(r.int(0, 3)) : 0,
      teethTimes: grinder ? scaled(r.int(0, 4)) : 0,
      sleepTalkTimes: talker ? scaled(r.int(0, 5)) : 0,
      whiningTimes: r.chance(0.15) ? 1 : 0,
      nasalTimes: congested ? r.int(0, 3) : 0,
      sneezeTimes: r.chance(0.1) ? r.int(1, 2) : 0,
    }
    // Now and then an interval has no breathing data at all.
    if (!r.chance(0.05)) {
      item.maxBreatheRate = r.int(17, 23)
      item.minBreatheRate = r.int(5, 11)
      if (withAverageRate)
        item.avgBreatheRate = r.int(item.minBreatheRate + 3, item.maxBreatheRate - 3)
    }
    snores.push(item.snoreTimes)
    apneas.push(scaled(r.int(0, 40) * apneaLevel))
    noises.push(r.int(28, 40) + (noisyRoom ? r.int(0, 6) : 0))
    instants.push(epochAt(eve, start + 60 * h))
    if (textCounters && (h === 1 || h === 3)) {
      for (const key of ['snoreTimes', 'turnOverTimes', 'coughTimes']) item[key] = String(item[key])
    }
    timesList.push(item)
  }

  const nightHours = length / 60
  const totalSnoreTimes = sum(snores)
  const totalSnoreTime = totalSnoreTimes * r.int(3, 6)
  const totalApneaTimes = sum(apneas)
  const apneaRate = Math.round(totalApneaTimes / nightHours)
  const maxApneaTime = totalApneaTimes ? r.int(12, 150) : 0
  const worstHour = apneas.indexOf(Math.max(...apneas))
  const snoreRate = Math.round(totalSnoreTimes / nightHours)

  const rated = timesList.filter((item) => item.maxBreatheRate)
  const minBreatheRate = rated.length ? Math.min(...rated.map((i) => i.minBreatheRate)) : 0
  const maxBreatheRate = rated.length ? Math.max(...rated.map((i) => i.maxBreatheRate)) : 0
  const avgBreatheRate = rated.length ? clamp(r.int(12, 18), minBreatheRate, maxBreatheRate) : 0

  const avgSnoreDecibel = totalSnoreTimes ? r.int(32, 58) : 0
  // Louder snorers spend more of their snoring in the loud and very loud bands.
  const loudShare = clamp((avgSnoreDecibel - 30) / 40, 0, 0.7)
  const veryLoudSnoreSeconds = Math.round(totalSnoreTime * loudShare * loudShare)
  const loudSnoreSeconds = Math.round(totalSnoreTime * loudShare) - veryLoudSnoreSeconds
  const snoreYList = snores.map((n) => (n ? r.int(avgSnoreDecibel - 8, avgSnoreDecibel + 8) : 0))

  const tagCategories = TAG_CATEGORIES.filter((c) => c !== 'snore' || totalSnoreTimes)
  if (totalApneaTimes) tagCategories.push('apnea')
  const recordTagList = Array.from({ length: r.int(3, 8) }, () =>
    r.int(start + toSleepUseTime, end - 1),
  )
    .sort((a, b) => a - b)
    .map((at) => ({ recordTimestamp: stampAt(eve, at), recordCategory: r.pick(tagCategories) }))

  const score = clamp(
    Math.round(
      40 +
        sleepTime / 12 +
        (60 * deepSleepTime) / sleepTime -
        toSleepUseTime / 4 -
        apneaRate / 2 -
        wakeInNight / 4 +
        r.int(-5, 5),
    ),
    35,
    97,
  )

  return {
    id: Number(day.replaceAll('-', '')),
    startTime: clockAt(eve, start),
    endTime: clockAt(eve, end),
    startTimeWithDate: dateTimeAt(eve, start),
    endTimeWithDate: dateTimeAt(eve, end),
    score,
    bedTime: length,
    sleepTime,
    deepSleepTime,
    shallowSleepTime,
    awakeTime,
    awakeTimes: (wakeInNight ? 1 : 0) + (movePhoneTime ? 1 : 0),
    nightAwakeTime: wakeInNight + movePhoneTime,
    toSleepUseTime,
    toSleepTime: clockAt(eve, start + toSleepUseTime),
    toAwakeTime: clockAt(eve, end - finalAwake),
    movePhoneTime,
    sleepEfficiency: Math.round((100 * sleepTime) / length),
    regularPercent: r.int(40, 95),
    regularSleepTime: r.int(425, 440),
    regularStartTime: `${eve} 22:30`,
    sleepList,
    recordTagList,
    timesList,
    snoreRate,
    totalSnoreTimes,
    totalSnoreTime,
    avgSnoreDecibel,
    maxSnoreDecibel: avgSnoreDecibel ? avgSnoreDecibel + r.int(5, 15) : 0,
    apneaRate,
    totalApneaTimes,
    maxApneaTime,
    apneaMaxSecondsTime: totalApneaTimes
      ? clockAt(eve, start + 60 * worstHour + r.step(0, 50, 5))
      : undefined,
    apneaXList: instants,
    apneaYList: apneas,
    sleepTalkMaxSeconds: timesList.some((i) => i.sleepTalkTimes > 0) ? r.int(3, 30) : 0,
    avgBreatheRate,
    minBreatheRate,
    maxBreatheRate,
    avgNoise: Math.round(sum(noises) / noises.length),
    maxNoise: Math.max(...noises) + r.int(3, 10),
    noiseXList: instants,
    noiseYList: noises,
    noiseTypeList: Array.from({ length: r.int(0, 2) }, () => ({
      time: r.pick(instants),
      type: r.int(1, 5),
    })),
    respiratoryScore: clamp(Math.round(100 - 1.5 * apneaRate - snoreRate / 3), 40, 99),
    sleepSnore: {
      snoreXList: instants,
      snoreYList,
      mildSnoreSeconds: totalSnoreTime - loudSnoreSeconds - veryLoudSnoreSeconds,
      loudSnoreSeconds,
      veryLoudSnoreSeconds,
      quietTime: sleepTime - Math.ceil(totalSnoreTime / 60),
      snorePartList: snoreParts(r, eve, start, length / 10, (k) => !snores[Math.floor(k / 6)]),
    },
  }
}
