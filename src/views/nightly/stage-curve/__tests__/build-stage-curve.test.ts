import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { NightReport } from '@/records'
import { buildStageCurve } from '../build-stage-curve'
import { carrierTipText, minutePointTipText } from '../stage-tooltip'
import type { StageCard, StageCurve } from '../stage-curve'
import type { StageVariant } from '../segment-shape'
import { night, path } from './night'

function build(report: NightReport, variant: StageVariant, card: StageCard): StageCurve {
  const curve = buildStageCurve(report, variant, card)
  if (!curve) throw new Error('no curve')
  return curve
}

/** The vertices of the segment that starts at `time`. */
const segmentPath = (curve: StageCurve, time: string) =>
  path(curve.vertices.filter((v) => v.time === time))

describe('segment levels', () => {
  // A deep middle segment of R minutes in a 480-minute night dips 30 × level below 30.
  it.each([
    [73, 'classic', 0.98],
    [73, 'phone-use', 0.93],
    [72, 'classic', 0.8],
    [39, 'phone-use', 0.8],
    [38, 'classic', (5 * 38) / 480],
  ] as const)('a deep segment of %i minutes (%s) reaches level %d', (minutes, variant, level) => {
    const curve = build(night(`5:100 1:${minutes} 5:${380 - minutes}`), variant, 'statistics')
    const dip = curve.vertices[3]!
    expect(dip.minute).toBe(100 + Math.floor(minutes / 2))
    expect(dip.height).toBeCloseTo(30 - 30 * level, 10)
  })

  it('dips a 30-minute deep segment to 20.625, 15 minutes after its start', () => {
    const curve = build(night('5:200 1:30 5:250'), 'classic', 'statistics')
    expect(path(curve.vertices.slice(2, 5))).toBe('200:30 215:20.625 230:30')
  })

  it('puts the peak of a 1-minute segment on its start minute and ends it a minute later', () => {
    const curve = build(night('2:239 5:1 2:240'), 'classic', 'statistics')
    expect(path(curve.vertices.slice(2, 5))).toBe('239:60 239:60.313 240:60')
  })

  it('gives every middle segment the deepest level in a night of length 0', () => {
    const curve = build(night('5:10 1:10 5:10', { length: 0 }), 'classic', 'cycle')
    expect(curve.vertices[3]!.height).toBeCloseTo(30 - 30 * 0.98, 10)
  })
})

describe('segment shapes', () => {
  // The light segment, 40 of 280 minutes (level 0.8), is the middle one of five, from 00:00.
  it.each([
    ['awake, light, deep: falls straight', '5 2 1', '120:60 160:30'],
    ['awake, light, awake: a dip from 60', '5 2 5', '120:60 140:36 160:60'],
    ['deep, light, awake: rises straight', '1 2 5', '120:30 160:60'],
    ['deep, light, deep: a bump from 30', '1 2 1', '120:30 140:54 160:30'],
    ['phone use, light, deep: rises straight', '8 2 1', '120:30 160:60'],
  ])('%s', (_, codes, expected) => {
    const [before, light, after] = codes.split(' ')
    const report = night(`5:60 ${before}:60 ${light}:40 ${after}:60 5:60`, { length: 280 })
    expect(segmentPath(build(report, 'classic', 'statistics'), '2022-06-30 00:00:00')).toBe(
      expected,
    )
  })

  it('shapes the ends: classic falls 80→60 and rises 60→80, phone-use lies flat at 75', () => {
    const report = night('2:30 1:30 1:30')
    expect(path(build(report, 'classic', 'cycle').vertices)).toBe(
      '0:80 30:60 30:30 45:0.6 60:30 60:60 90:80',
    )
    expect(path(build(report, 'phone-use', 'restyled').vertices)).toBe(
      '0:75 30:75 30:30 45:2.1 60:30 60:75 90:75',
    )
    expect(path(build(night('1:30'), 'classic', 'statistics').vertices)).toBe('0:80 30:60')
  })

  it('lies codes 6 and 7 flat at 105 anywhere, raising the abnormal flag', () => {
    const silentEnd = build(night('1:30 2:30 7:30'), 'classic', 'statistics')
    expect(path(silentEnd.vertices.slice(-2))).toBe('60:105 90:105')
    expect([silentEnd.abnormal, silentEnd.interrupted]).toEqual([true, false])
    const cut = build(night('6:30 2:30'), 'phone-use', 'restyled')
    expect([cut.vertices[0]!.height, cut.abnormal, cut.interrupted]).toEqual([105, true, true])
    expect(build(night('1:30 8:30'), 'classic', 'statistics').abnormal).toBe(false)
  })

  it('draws an unknown code like an awake segment and calls it awake', () => {
    const report = night('1:100 4:40 1:100')
    const classic = build(report, 'classic', 'statistics')
    expect(segmentPath(classic, '2022-06-29 23:40:00')).toBe('100:60 120:89.4 140:60')
    expect(carrierTipText(classic, 110, 'classic')).toBe('23:40-00:20 醒着')
    const phone = build(report, 'phone-use', 'restyled')
    expect(segmentPath(phone, '2022-06-29 23:40:00')).toBe('100:75 140:75')
    expect(carrierTipText(phone, 110, 'restyled')).toBe('23:40-00:20 醒着')
  })
})

describe('the built-in report', () => {
  const report = builtInReportCopy()
  const stats = build(report, 'classic', 'statistics')

  it('tips 23:00 "入睡时间" first and 05:50 "醒来时间" at minute 470', () => {
    expect(stats.firstTipMinute).toBe(60)
    expect(carrierTipText(stats, stats.firstTipMinute, 'classic')).toBe('23:00 入睡时间')
    expect(carrierTipText(stats, 470, 'classic')).toBe('05:50 醒来时间')
    expect(carrierTipText(stats, 130, 'classic')).toBe('00:00-00:40 浅睡眠')
    expect(carrierTipText(stats, 190, 'classic')).toBe('01:00-01:20 监测异常')
    expect(carrierTipText(stats, 480, 'classic')).toBe('')
  })

  it('lies the interrupted segment flat at 105 and both phone-use segments flat at 75', () => {
    expect(path(stats.vertices.filter((v) => v.code === 6))).toBe('180:105 200:105')
    expect(path(stats.vertices.filter((v) => v.code === 8))).toBe('160:75 180:75 370:75 390:75')
    expect([stats.abnormal, stats.interrupted]).toEqual([true, true])
  })

  it('rises the light segment between deep sleep and phone use straight from 30 to 60', () => {
    expect(segmentPath(stats, '2022-06-30 00:00:00')).toBe('120:30 160:60')
  })

  it('carries one tooltip point per minute over a category per minute 0 to 480', () => {
    expect(stats.minuteAxis).toHaveLength(481)
    expect(stats.carrier).toHaveLength(480)
    expect(stats.carrier[59]).toMatchObject({ minute: 59, height: 75, code: 5 })
    expect(stats.carrier[60]).toMatchObject({ height: 45, time: '2022-06-29 23:00:00' })
    expect(stats.carrier[479]!.nightStart).toBe('2022-06-29 22:00:00')
    expect(stats.dots).toEqual([
      { minute: 60, height: 60, color: '#3998FF' },
      { minute: 470, height: 60, color: 'rgba(255, 124, 124, 1)' },
    ])
  })

  it('marks the full hours for the cards with a clock axis', () => {
    const marks = build(report, 'phone-use', 'restyled').hourMarks
    expect(marks.map((m) => `${m.minute}:${m.hour}`).join(' ')).toBe(
      '0:22 60:23 120:00 180:01 240:02 300:03 360:04 420:05 480:06',
    )
    const offHour = build(night('5:50 2:100', { start: '2022-06-29 22:10' }), 'classic', 'cycle')
    expect(offHour.hourMarks).toEqual([
      { minute: 50, hour: '23' },
      { minute: 110, hour: '00' },
    ])
  })

  it('keeps only the phone-use stretches on the phone-use line', () => {
    const line = build(report, 'phone-use', 'restyled').phoneUseLine
    expect(line).toHaveLength(stats.vertices.length)
    expect(path(line.filter((p) => p.height !== null))).toBe('160:75 180:75 370:75 390:75')
  })

  it('builds the same curve twice and leaves the report as it was', () => {
    const before = structuredClone(report)
    expect(buildStageCurve(report, 'classic', 'statistics')).toEqual(stats)
    expect(report).toEqual(before)
  })
})

describe('awake boundaries', () => {
  it('starts the first tooltip at the number of segments when the night starts asleep', () => {
    const curve = build(night('2:30 1:30 5:10 2:30'), 'classic', 'statistics')
    expect(curve.firstTipMinute).toBe(4)
    expect([curve.fallAsleepMinutes, curve.wakeUpMinutes]).toEqual([[70], [60]])
  })

  it('calls the minute between two awake segments "入睡时间"', () => {
    const curve = build(night('2:30 5:10 5:10 2:30'), 'classic', 'statistics')
    expect(curve.fallAsleepMinutes).toContain(40)
    expect(curve.wakeUpMinutes).toContain(40)
    expect(carrierTipText(curve, 40, 'classic')).toBe('22:40 入睡时间')
  })

  it('gives no boundary next to phone use in the restyled card', () => {
    const phone = build(night('5:20 8:20 2:40 8:10 5:10'), 'phone-use', 'restyled')
    expect([phone.fallAsleepMinutes, phone.wakeUpMinutes, phone.firstTipMinute]).toEqual([
      [],
      [],
      5,
    ])
    const plain = build(night('5:20 2:40 5:10 8:10 5:10'), 'phone-use', 'restyled')
    expect([plain.fallAsleepMinutes, plain.wakeUpMinutes, plain.firstTipMinute]).toEqual([
      [20],
      [60],
      20,
    ])
    expect(plain.dots).toEqual([])
  })

  it('puts the orange dots of the sleep-cycle card at every awake boundary', () => {
    const curve = build(night('5:20 2:40 5:10 1:30 5:10'), 'classic', 'cycle')
    expect(curve.dots.map((d) => d.minute)).toEqual([20, 60, 70, 100])
    expect(new Set(curve.dots.map((d) => d.color))).toEqual(new Set(['rgba(255, 121, 26, 1)']))
    expect(curve.fallAsleepMinutes).toEqual([])
  })
})

describe('per-minute points', () => {
  it('resamples the vertices linearly, one point per minute', () => {
    const curve = build(night('5:10 1:20 5:10'), 'classic', 'cycle')
    expect(curve.minutePoints).toHaveLength(41)
    expect(curve.minutePoints.every((p, i) => p.minute === i)).toBe(true)
    expect(path(curve.minutePoints.filter((p) => p.minute % 5 === 0))).toBe(
      '0:80 5:70 10:30 15:15.3 20:0.6 25:15.3 30:60 35:70 40:80',
    )
    expect(curve.minutePoints[40]).toMatchObject({ code: 5, time: '2022-06-29 22:30:00' })
    expect(curve.carrier).toEqual([])
    expect(minutePointTipText(curve, 12)).toBe('22:10-22:30 深睡眠')
  })

  it('builds nothing from an empty stage list, and null without one', () => {
    const empty = build(night('', { length: 30 }), 'classic', 'statistics')
    expect([empty.vertices, empty.carrier, empty.dots, empty.firstTipMinute]).toEqual([
      [],
      [],
      [],
      0,
    ])
    expect(empty.minuteAxis).toHaveLength(31)
    expect(build(night('', { length: 30 }), 'classic', 'cycle').minutePoints).toEqual([])
    expect(buildStageCurve({ awakeTime: 30 }, 'classic', 'statistics')).toBeNull()
    expect(buildStageCurve(null, 'classic', 'statistics')).toBeNull()
  })

  it('reads odd segments safely', () => {
    const report = { awakeTime: '20', sleepList: [null, { value: '1', minutes: '20', time: 5 }] }
    const curve = build(report as unknown as NightReport, 'classic', 'statistics')
    expect(curve.carrier).toHaveLength(20)
    expect(curve.carrier[0]).toMatchObject({ code: 1, time: '' })
    expect(carrierTipText(curve, 0, 'classic')).toBe('- 深睡眠')
  })
})

describe('a stage list longer than any night', () => {
  it('draws the segments on the axis only, and still sees an abnormal one past it', () => {
    // 480 minutes of totals, 3000 one-minute segments, an interrupted one at minute 2000.
    const segments = Array.from({ length: 3000 }, (_, k) => `${k === 2000 ? 6 : k % 2 ? 1 : 2}:1`)
    const long = { ...night('2:480'), sleepList: night(segments.join(' ')).sleepList }
    const curve = build(long, 'phone-use', 'restyled')
    expect(Math.max(...curve.vertices.map((v) => v.minute))).toBe(480)
    expect(curve.minuteAxis).toHaveLength(481)
    expect([curve.abnormal, curve.interrupted]).toEqual([true, true])
  })
})
