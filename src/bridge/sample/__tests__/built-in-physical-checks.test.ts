import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { builtInPhysicalChecks, builtInPhysicalChecksCopy } from '../built-in-physical-checks'

const checks = builtInPhysicalChecks
const bare = undefined

// id, createTime, qualityScore, heartRate, heartType, abnormalNum, breatheRate, bloodOxygen,
// systolic, diastolic, bloodSugar, emotionType, expression, pressure, pressurePercent, heartHrv
// prettier-ignore
const table = [
  [2640, '2024-01-29 17:40:31', 63, 85, 1, 4, 46, 96, 116, 73, 510, 1, 1, 301, bare, 57],
  [2636, '2024-01-29 14:36:42', 33, 90, 1, 3, 23, 97, 117, 73, 51, 4, 2, 768, bare, 16],
  [1792, '2024-01-03 15:42:14', 63, 81, 1, 2, 15, 98, 111, 71, 51, 1, bare, 495, bare, 34],
  [1790, '2024-01-02 19:47:03', 63, 91, 1, 3, 11, 96, 111, 71, 51, 1, 3, 420, bare, 57],
  [1789, '2024-01-02 19:45:11', 63, 93, 1, 5, 18, 96, 112, 72, 52, 1, 5, 0, 40, 24],
  [1788, '2024-01-02 19:44:33', -1, 84, 2, 1, 20, 98, 113, 73, 51, 4, 6, 371, bare, 57],
  [1787, '2024-01-02 19:43:16', 63, 90, 2, 3, 10, 98, 105, 65, 49, 4, 7, 0, 40, 84],
  ...Array.from({ length: 8 }, () => [
    1767, '2024-01-02 15:30:04', 33, 89, 1, 4, 13, 98, 123, 84, 49, 3, 8, 0, 40, 59,
  ]),
]

const HRV_MEASURES = [
  'abnormalNum',
  'amo50',
  'avgAngle',
  'constitution',
  'hf',
  'lfhf',
  'lfms',
  'mxdmn',
  'rmssd',
  'sdnn',
  'sinusRhythm',
  'tp',
]

describe('the built-in measurements', () => {
  it('are the fifteen listed records, newest first', () => {
    expect(checks).toHaveLength(15)
    // prettier-ignore
    const rows = checks.map((c) => [
      c.id, c.createTime, c.qualityScore, c.heartRate, c.heartType, c.hrvReport?.abnormalNum,
      c.breatheRate, c.bloodOxygen, c.bloodPressureContract, c.bloodPressureDiastole,
      c.bloodSugar, c.emotionType, c.expression, c.pressure, c.pressurePercent, c.heartHrv,
    ])
    expect(rows).toEqual(table)
    const times = checks.map((c) => dayjs(c.createTime).valueOf())
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })

  it('leave out what the table leaves out', () => {
    expect('expression' in checks[2]!).toBe(false)
    for (const check of checks) {
      expect('pressurePercent' in check).toBe(check.pressure === 0)
    }
  })

  it('carry a rhythm class and a full HRV report of numbers in every record', () => {
    for (const check of checks) {
      expect(check.sinusRhythmType).toBe(1)
      expect(Object.keys(check.hrvReport ?? {}).sort()).toEqual([...HRV_MEASURES].sort())
      for (const measure of HRV_MEASURES) {
        expect(Number.isInteger(check.hrvReport?.[measure as 'tp'])).toBe(true)
      }
    }
  })

  it('fall on Monday 29, Tuesday 2 and Wednesday 3 January 2024', () => {
    const byDay = new Map<string, number>()
    for (const check of checks) {
      const day = dayjs(check.createTime).format('YYYY-MM-DD d')
      byDay.set(day, (byDay.get(day) ?? 0) + 1)
    }
    expect(Object.fromEntries(byDay)).toEqual({
      '2024-01-29 1': 2,
      '2024-01-03 3': 1,
      '2024-01-02 2': 12,
    })
  })
})

describe('copies of the built-in measurements', () => {
  it('are fresh and independent, down to the eight repeated records', () => {
    const first = builtInPhysicalChecksCopy()
    const second = builtInPhysicalChecksCopy()
    expect(first).toEqual(builtInPhysicalChecks)
    first.reverse()
    first[0]!.heartRate = 200
    first[0]!.hrvReport!.abnormalNum = 8
    expect(first[1]!.heartRate).toBe(89)
    expect(first[1]!.hrvReport?.abnormalNum).toBe(4)
    expect(second[0]!.id).toBe(2640)
    expect(second[14]!.heartRate).toBe(89)
    expect(builtInPhysicalChecks[14]!.heartRate).toBe(89)
  })

  it('leave the constant frozen', () => {
    expect(Object.isFrozen(builtInPhysicalChecks)).toBe(true)
    expect(Object.isFrozen(builtInPhysicalChecks[8]?.hrvReport)).toBe(true)
    expect(Object.isFrozen(builtInPhysicalChecksCopy()[8])).toBe(false)
  })
})
