import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { ownSleepDays } from '../own-sleep-days'

const night = (end: string, score = 80): NightReport => ({ endTimeWithDate: end, score })
const span = (answer: unknown) => {
  const days = ownSleepDays(answer)
  return [days.length, days[0]?.date, days.at(-1)?.date]
}

describe('own-sleep day list', () => {
  it.each<[string, unknown]>([
    ['type 1', 1],
    ['type "1"', '1'],
  ])('%s: the seven days up to the newest night', (_, type) => {
    expect(span({ type, data: [night('2024-06-12 07:10')] })).toEqual([
      7,
      '2024-06-06',
      '2024-06-12',
    ])
  })

  it.each<[string, unknown]>([
    ['type 2', 2],
    ['no type', undefined],
    ['type "abc"', 'abc'],
  ])('%s: the thirty days up to the newest night', (_, type) => {
    expect(span({ type, data: [night('2024-06-12 07:10')] })).toEqual([
      30,
      '2024-05-14',
      '2024-06-12',
    ])
  })

  it('puts each night on the day it ended, the first of two, and ignores nights before', () => {
    const days = ownSleepDays({
      type: 1,
      data: [
        night('2024-06-01 07:00', 10),
        night('2024-06-08 06:30', 71),
        night('2024-06-08 09:00', 72),
        night('2024-06-09 07:00', 73),
        night('2024-06-10 07:00', 74),
        night('2024-06-11 07:00', 75),
        night('2024-06-12 07:10', 76),
      ],
    })
    expect(days.map((d) => d.data?.score ?? null)).toEqual([null, null, 71, 73, 74, 75, 76])
  })

  it('ends the window at the last night of a list sent newest first', () => {
    const data = [night('2024-06-12 07:10'), night('2024-06-01 07:00')]
    expect(span({ type: 1, data })).toEqual([7, '2024-05-26', '2024-06-01'])
  })

  it('anchors at the newest night whose end can be read', () => {
    const data = [night('2024-06-12 07:10'), night('昨天'), { score: 3 }]
    expect(span({ type: 1, data })).toEqual([7, '2024-06-06', '2024-06-12'])
  })

  it.each<[string, unknown]>([
    ['no answer', null],
    ['the raw text of an empty value', 'null'],
    ['a number', 12],
    ['a list', [night('2024-06-12 07:10')]],
    ['a record without data', { type: 1 }],
    ['an empty data list', { type: 1, data: [] }],
    ['a data text', { type: 1, data: 'abc' }],
    ['nights that are not records', { type: 1, data: [null, 3, 'x'] }],
    ['nights without a readable end', { type: 1, data: [{ score: 80 }] }],
  ])('is empty for %s', (_, answer) => {
    expect(ownSleepDays(answer)).toEqual([])
  })
})
