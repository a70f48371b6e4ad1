import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { AVG_BREATHE_RATE_TEXTS } from '../texts'
import { dayPoints } from '../../metric-card/day-points'
import { avgBreatheRate } from '../avg-breathe-rate'

const ctx = { birthday: '' }

describe('average breathing rate', () => {
  it.each([
    [{ avgBreatheRate: 12 }, 'normal', 2],
    [{ avgBreatheRate: 20 }, 'normal', 2],
    [{ avgBreatheRate: 11.9 }, 'slow', 2],
    [{ avgBreatheRate: 20.1 }, 'fast', 3],
    [{ avgBreatheRate: 0 }, 'slow', 2],
    [null, 'normal', 2],
  ] as const)('%j is %s, with %i paragraphs', (report, level, count) => {
    const said = avgBreatheRate.messages(report as NightReport | null, ctx)
    expect(said).toBe(AVG_BREATHE_RATE_TEXTS[level])
    expect(said).toHaveLength(count)
  })

  it.each([{ avgBreatheRate: null }, {}, { avgBreatheRate: 'NaN' }, { avgBreatheRate: 1e300 }])(
    '%j has no reading of the rate and gives no verdict',
    (report) => {
      expect(avgBreatheRate.messages(report as NightReport, ctx)).toEqual([])
    },
  )

  it('is normal for the built-in night', () => {
    expect(avgBreatheRate.messages(builtInReportCopy(), ctx)).toBe(AVG_BREATHE_RATE_TEXTS.normal)
  })

  it('charts each day’s rate; 0, missing or no report draws no bar', () => {
    const days = ['2022-06-28', '2022-06-29', '2022-06-30', '2022-07-01']
    const entries = [{ avgBreatheRate: 14 }, { avgBreatheRate: 0 }, {}, null]
    const values = dayPoints(avgBreatheRate, days, entries, '次/分').map((p) => p?.value ?? null)
    expect(values).toEqual([14, null, null, null])
  })
})
