import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { AVG_NOISE_TEXTS } from '../texts'
import { dayPoints } from '../../metric-card/day-points'
import { avgNoise } from '../avg-noise'
import { maxNoise } from '../max-noise'

const ctx = { birthday: '' }

describe('average noise', () => {
  it.each([
    [29.9, 'quiet'],
    [30, 'moderate'],
    [60, 'moderate'],
    [60.1, 'loud'],
    ['45', 'moderate'],
  ] as const)('%j dB is %s', (decibels, level) => {
    expect(avgNoise.messages({ avgNoise: decibels as number }, ctx)).toBe(AVG_NOISE_TEXTS[level])
  })

  it.each([undefined, 'NaN', 'abc', 1e300, -2])('%j dB is no reading: no verdict', (decibels) => {
    expect(avgNoise.messages({ avgNoise: decibels as number }, ctx)).toEqual([])
  })

  it('is quiet until the report arrives, and moderate for the built-in night', () => {
    expect(avgNoise.messages(null, ctx)).toBe(AVG_NOISE_TEXTS.quiet)
    expect(avgNoise.messages(builtInReportCopy(), ctx)).toBe(AVG_NOISE_TEXTS.moderate)
  })
})

describe('peak noise', () => {
  it.each([
    [{ maxNoise: 72.5 }, '睡眠噪音最大为72.5分贝'],
    [{ maxNoise: 41 }, '睡眠噪音最大为41分贝'],
    [{}, '睡眠噪音最大为--分贝'],
    [{ maxNoise: 'abc' }, '睡眠噪音最大为--分贝'],
    [{ maxNoise: 1e300 }, '睡眠噪音最大为--分贝'],
    [null, '睡眠噪音最大为0分贝'],
  ])('%j reads %s', (report, text) => {
    expect(maxNoise.messages(report as NightReport | null, ctx)).toEqual([text])
  })
})

describe('day values', () => {
  it('are the day’s decibels; 0, missing or no report draws no bar', () => {
    const days = ['2022-06-27', '2022-06-28', '2022-06-29', '2022-06-30']
    const entries = [{ avgNoise: 33, maxNoise: 41 }, { avgNoise: 0, maxNoise: 0 }, {}, null]
    for (const card of [avgNoise, maxNoise]) {
      const values = dayPoints(card, days, entries, '分贝').map((p) => p?.value ?? null)
      expect(values).toEqual([card === avgNoise ? 33 : 41, null, null, null])
    }
  })
})
