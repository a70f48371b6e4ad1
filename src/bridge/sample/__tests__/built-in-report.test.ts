import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records/night-report'
import { SleepStage } from '@/records/sleep-stage'
import { epochOf, readTime } from '@/records/clock'
import {
  isSampleReport,
  minuteAxisLength,
  minuteOfNight,
  nightMinutes,
  nightSum,
  reportDay,
} from '@/records/night-report-rules'
import { builtInReport, builtInReportCopy } from '../built-in-report'

const report = builtInReport as NightReport
const hourly = Array.from({ length: 8 }, (_, k) => 1656511200000 + k * 3600000)

describe('the built-in night', () => {
  it("is the user's own night of 480 minutes on 2022-06-30", () => {
    expect(report.id).toBe(123456)
    expect(isSampleReport(report)).toBe(false)
    expect(reportDay(report)).toBe('2022-06-30')
    expect(nightMinutes(report)).toBe(480)
    expect(minuteAxisLength(report)).toBe(480)
    expect(epochOf(readTime('2022-06-29 22:00')!)).toBe(hourly[0])
  })

  it('has contiguous stage segments from 22:00 to 06:00 in the given order', () => {
    const segments = report.sleepList ?? []
    // prettier-ignore
    expect(segments.map((s) => [s.value, s.minutes])).toEqual([
      [5, 60], [2, 40], [1, 20], [2, 40], [8, 20], [6, 20], [2, 70],
      [1, 30], [2, 40], [1, 30], [8, 20], [1, 10], [2, 70], [5, 10],
    ])
    let minute = 0
    for (const segment of segments) {
      expect(minuteOfNight(report, segment.time)).toBe(minute)
      minute += segment.minutes
    }
    expect(minute).toBe(480)
    expect(
      readTime(report.startTimeWithDate)!.add(minute, 'minute').format('YYYY-MM-DD HH:mm'),
    ).toBe(report.endTimeWithDate)
    const awake = segments
      .filter((s) => s.value === SleepStage.Awake)
      .reduce((sum, s) => sum + s.minutes, 0)
    expect(awake).toBe(70)
    expect(new Set(segments.map((s) => s.value))).toEqual(new Set([1, 2, 5, 6, 8]))
  })

  it('holds thirteen clips inside the night, one of them of no known category', () => {
    const clips = report.recordTagList ?? []
    expect(clips).toHaveLength(13)
    expect(clips.map((c) => c.recordCategory)).toEqual([
      'snore',
      'speech',
      'cough',
      'apnea',
      'apnea',
      'catathrenia',
      'sniffle',
      'sneeze',
      'snore',
      'snore',
      'grind_teeth',
      'move',
      'dog',
    ])
    const minutes = clips.map((c) => minuteOfNight(report, c.recordTimestamp))
    expect(minutes).toEqual([72, 102, 185, 196, 247, 248, 249, 262, 305, 322, 365, 382, 440])
  })

  it('counts in eight hourly intervals that carry only the listed counters', () => {
    const intervals = report.timesList ?? []
    expect(intervals.map((i) => readTime(i.time)?.format('HH:mm'))).toEqual([
      '22:00',
      '23:00',
      '00:00',
      '01:00',
      '02:00',
      '03:00',
      '04:00',
      '05:00',
    ])
    const fields = [
      'time',
      'snoreTimes',
      'turnOverTimes',
      'coughTimes',
      'teethTimes',
      'sleepTalkTimes',
      'maxBreatheRate',
      'minBreatheRate',
    ]
    for (const interval of intervals) expect(Object.keys(interval).sort()).toEqual(fields.sort())
    expect(nightSum(report, 'snoreTimes')).toBe(report.totalSnoreTimes)
  })

  it('puts its point lists on the same eight hours', () => {
    expect(report.apneaXList).toEqual(hourly)
    expect(report.noiseXList).toEqual(hourly)
    expect(report.sleepSnore?.snoreXList).toEqual(hourly)
    expect(report.apneaYList).toEqual([15, 24, 30, 18, 12, 30, 11, 15])
    expect(report.noiseYList).toEqual([35, 34, 37, 33, 33, 30, 33, 34])
    expect(report.sleepSnore?.snoreYList).toEqual([36, 50, 32, 46, 36, 30, 30, 36])
  })

  it('has one noise event of each type on 2022-02-22, none at a noise point', () => {
    const events = report.noiseTypeList ?? []
    expect(events.map((e) => e.type)).toEqual([1, 2, 3, 4, 5])
    for (const event of events) {
      expect(readTime(event.time)?.format('YYYY-MM-DD')).toBe('2022-02-22')
      expect(report.noiseXList).not.toContain(event.time)
    }
  })

  it('has 48 snore-site steps of ten minutes with values in their bands', () => {
    const steps = report.sleepSnore?.snorePartList ?? []
    expect(steps).toHaveLength(48)
    steps.forEach((step, k) => expect(minuteOfNight(report, step.time)).toBe(10 * k))
    expect(steps.at(-1)?.time).toBe('2022-06-30 05:50:00')
    const silent = steps.filter((s) => s.low === 0 && s.middle === 0 && s.high === 0)
    expect(silent).toHaveLength(12)
    const inBand = (v: number, low: number, high: number) => v === 0 || (v >= low && v <= high)
    for (const s of steps) {
      expect(
        inBand(s.low, 66, 244) && inBand(s.middle, 304, 578) && inBand(s.high, 890, 1843),
      ).toBe(true)
    }
    const partly = steps.filter(
      (s) => [s.low, s.middle, s.high].filter((v) => v === 0).length === 1,
    )
    expect(partly.length).toBeGreaterThan(0)
  })

  it('carries the values the cards grade', () => {
    expect(report).toMatchObject({
      score: 62,
      awakeTime: 90,
      shallowSleepTime: 240,
      deepSleepTime: 150,
      sleepTime: 270,
      toSleepUseTime: 60,
      toSleepTime: '23:00',
      toAwakeTime: '05:45',
      apneaRate: 20,
      maxApneaTime: 144,
      avgSnoreDecibel: 37,
      regularStartTime: '2022-06-29 22:30',
      regularSleepTime: 431,
      sleepSnore: { mildSnoreSeconds: 200, loudSnoreSeconds: 100, veryLoudSnoreSeconds: 200 },
    })
    expect(report.sleepSnore?.respiratoryScore).toBe(90)
    expect(report.riskList?.map((r) => [r.type, r.num, r.value])).toEqual([
      [1, 10, 1],
      [2, 20, 2],
      [3, 30, 3],
      [6, 30, 6],
    ])
    expect(report.trendList?.map((d) => d.time)).toEqual(['2025-07-05', '2025-07-07', '2025-07-08'])
    for (const day of report.trendList ?? []) {
      expect(day.numList).toEqual([1, 2, 3].map((type) => ({ type, num: 20 })))
    }
  })

  it.each([
    'respiratoryScore',
    'apneaPredict',
    'toSleepUseTimePredict',
    'recentToSleepUseTime',
    'recentDeepSleepTime',
  ])('leaves %s out', (field) => {
    expect(field in report).toBe(false)
  })
})

describe('copies of the built-in night', () => {
  it('are fresh, equal and independent of each other and of the constant', () => {
    const first = builtInReportCopy()
    const second = builtInReportCopy()
    expect(first).toEqual(builtInReport)
    expect(first).not.toBe(second)
    first.sleepList![0]!.minutes = 1
    first.timesList?.push({ time: '2022-06-30 06:00:00', snoreTimes: 99 })
    first.apneaXList?.push(0)
    expect(second.sleepList?.[0]?.minutes).toBe(60)
    expect(nightSum(second, 'snoreTimes')).toBe(188)
    expect(builtInReportCopy().timesList).toHaveLength(8)
    // The point lists are separate lists inside one copy too.
    expect(first.noiseXList).toHaveLength(8)
    expect(first.sleepSnore?.snoreXList).toHaveLength(8)
  })

  it('cannot change the constant itself', () => {
    expect(Object.isFrozen(builtInReport)).toBe(true)
    expect(Object.isFrozen(builtInReport.sleepList?.[0])).toBe(true)
    expect(Object.isFrozen(builtInReport.sleepSnore?.snorePartList)).toBe(true)
    expect(() => {
      ;(builtInReport.timesList as unknown[]).push({})
    }).toThrow(TypeError)
    expect(Object.isFrozen(builtInReportCopy().sleepList)).toBe(false)
  })
})
