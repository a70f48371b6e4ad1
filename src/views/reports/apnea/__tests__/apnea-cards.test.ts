import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { APNEA_RATE_TEXTS } from '../texts'
import { dayPoints } from '../../metric-card/day-points'
import { apneaRate } from '../apnea-rate'
import { maxApneaTime } from '../max-apnea-time'

const ctx = { birthday: '' }

describe('apnea index', () => {
  it.each([
    [0, 1],
    [15, 1],
    [15.5, 2],
    [30, 2],
    [30.5, 3],
    ['31', 3],
  ] as const)('a rate of %j is level %i', (rate, level) => {
    expect(apneaRate.messages({ apneaRate: rate as number }, ctx)).toBe(APNEA_RATE_TEXTS[level])
  })

  it.each([undefined, 'NaN', -3, 1e300])(
    'a rate of %j is no reading and gives no verdict',
    (rate) => {
      expect(apneaRate.messages({ apneaRate: rate as number }, ctx)).toEqual([])
    },
  )

  it('says level 1 until the report arrives', () => {
    expect(apneaRate.messages(null, ctx)).toBe(APNEA_RATE_TEXTS[1])
  })
})

describe('longest apnea', () => {
  const words = '呼吸暂停暂停最久，长达'
  it.each([
    [{ apneaMaxSecondsTime: '03:00', maxApneaTime: 144 }, `03:00${words}2分24秒`],
    [{ apneaMaxSecondsTime: '01:10', maxApneaTime: 60 }, `01:10${words}1分`],
    [{ apneaMaxSecondsTime: '02:05', maxApneaTime: 3725 }, `02:05${words}1时2分5秒`],
    [{ apneaMaxSecondsTime: '04:00', maxApneaTime: 0 }, `04:00${words}`],
    [{ maxApneaTime: 30 }, `${words}30秒`],
    // shown as text by the assistant box
    [{ apneaMaxSecondsTime: '<b>1</b>' }, `<b>1</b>${words}--`],
    [{ maxApneaTime: 'abc' }, `${words}--`],
    [null, words],
  ])('%j reads %s', (report, text) => {
    expect(maxApneaTime.messages(report as NightReport | null, ctx)).toEqual([text])
  })
})

describe('day values', () => {
  it('stay in seconds and in events per hour; 0 or missing draws no bar', () => {
    const days = ['2022-06-27', '2022-06-28', '2022-06-29', '2022-06-30']
    const entries = [
      { apneaRate: 20, maxApneaTime: 900 },
      { apneaRate: 0, maxApneaTime: 0 },
      {},
      null,
    ]
    const values = (card: typeof apneaRate) =>
      dayPoints(card, days, entries, card.unit).map((p) => p?.value ?? null)
    expect(values(apneaRate)).toEqual([20, null, null, null])
    expect(values(maxApneaTime)).toEqual([900, null, null, null])
    expect([apneaRate.unit, maxApneaTime.unit]).toEqual(['次/时', '秒'])
  })
})
