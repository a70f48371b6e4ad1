import { afterEach, describe, expect, it, vi } from 'vitest'
import { cardDays } from '../card-days'

vi.mock('@/bridge/sample/served-night', () => ({ servedNightDay: vi.fn(() => '') }))
const servedNightDay = vi.mocked((await import('@/bridge/sample/served-night')).servedNightDay)

afterEach(() => vi.useRealTimers())

describe('cardDays', () => {
  it.each([
    ['2022-07-03', '2022-06-27', '2022-07-03'],
    ['2022-06-27', '2022-06-27', '2022-07-03'],
    ['2022-06-30', '2022-06-27', '2022-07-03'],
  ])('takes the Monday-to-Sunday week of %s', (day, first, last) => {
    const { 1: week, 2: month } = cardDays(day)
    expect([week[0], week[6], week.length]).toEqual([first, last, 7])
    expect(month[0]!.slice(0, 7)).toBe(day.slice(0, 7))
  })

  it.each([undefined, '', '2022-02-30', '2022-6-30', 'Invalid Date', '2022-06-30 08:00', 12])(
    'uses today for day %j',
    (day) => {
      vi.useFakeTimers()
      vi.setSystemTime(new Date('2024-02-14T09:00:00+08:00'))
      const { 1: week, 2: month } = cardDays(day)
      expect(week).toEqual([
        '2024-02-12',
        '2024-02-13',
        '2024-02-14',
        '2024-02-15',
        '2024-02-16',
        '2024-02-17',
        '2024-02-18',
      ])
      expect([month.length, month[0], month[28]]).toEqual([29, '2024-02-01', '2024-02-29'])
    },
  )

  it('takes the week of the night the standalone page was served with instead of today', () => {
    servedNightDay.mockReturnValue('2026-11-28')
    expect(cardDays(undefined)[1]).toEqual([
      '2026-11-23',
      '2026-11-24',
      '2026-11-25',
      '2026-11-26',
      '2026-11-27',
      '2026-11-28',
      '2026-11-29',
    ])
    expect(cardDays(['2022-06-30'])[1][0]).toBe('2022-06-27')
  })
})
