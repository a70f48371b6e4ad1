import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { TALKING_TIME_TEXTS } from '../texts'
import { dayPoints } from '../../metric-card/day-points'
import { sleepTalkMaxSeconds } from '../sleep-talk-max-seconds'
import { talkingTime } from '../talking-time'

const ctx = { birthday: '' }
const talked = (...counts: unknown[]): NightReport => ({
  timesList: counts.map((n, i) => ({ time: `2022-06-30 0${i}:00:00`, sleepTalkTimes: n as never })),
})

describe('sleep-talk count', () => {
  it.each([
    [[2], 1],
    [[3], 2],
    [[5], 2],
    [[6], 3],
    [[2, 4, 3, 5, 5, 4, 11, 3], 3],
    [[1, undefined, '1'], 1],
    [[], 1],
  ] as const)('intervals %j give level %i', (counts, level) => {
    expect(talkingTime.messages(talked(...counts), ctx)).toBe(TALKING_TIME_TEXTS[level])
  })

  it('stays at level 1 before the report and for a report without intervals', () => {
    expect(talkingTime.messages(null, ctx)).toBe(TALKING_TIME_TEXTS[1])
    expect(talkingTime.messages({}, ctx)).toBe(TALKING_TIME_TEXTS[1])
  })

  it('charts the night total; no talk, no intervals or no report draw no bar', () => {
    const days = ['2022-06-27', '2022-06-28', '2022-06-29', '2022-06-30']
    const entries = [talked(2, 4, 3, 5, 5, 4, 11, 3), talked(0, undefined), {}, null]
    const points = dayPoints(talkingTime, days, entries, '次')
    expect(points.map((p) => p?.value ?? null)).toEqual([37, null, null, null])
  })
})

describe('longest sleep talk', () => {
  it.each([
    [{ sleepTalkMaxSeconds: 21 }, '梦话最久为21秒'],
    [{ sleepTalkMaxSeconds: 90 }, '梦话最久为90秒'],
    [{ sleepTalkMaxSeconds: '12.5' }, '梦话最久为12.5秒'],
    [{}, '梦话最久为--秒'],
    [{ sleepTalkMaxSeconds: 'x' }, '梦话最久为--秒'],
    [null, '梦话最久为0秒'],
  ])('%j reads %s', (report, text) => {
    expect(sleepTalkMaxSeconds.messages(report as NightReport | null, ctx)).toEqual([text])
  })
})
