import { describe, expect, it } from 'vitest'
import { toSleepTimeTrend } from '../../cards/to-sleep-time'
import { fillOnce, richTextRuns } from '../rich-text'
import { trendSummary, type TrendSummaryConfig } from '../trend-summary'

const toSleep = toSleepTimeTrend.summary as TrendSummaryConfig
const withNoSymptoms: TrendSummaryConfig = { ...toSleep, noSymptoms: '打鼾无异常风险' }

describe('trendSummary', () => {
  it.each([
    // key, average, count → numTxt, renderState, abnormal
    ['daily', 40, 0, '完成<em>3次</em>监测，预警潜在失眠问题，防止日间效率低下风险', false, false],
    ['daily', 0, 0, '完成<em>3次</em>监测，预警潜在失眠问题，防止日间效率低下风险', false, false],
    ['daily', 40, 1, '再测<em>2次</em>，预警潜在失眠问题，防止日间效率低下风险', false, false],
    ['daily', 0, 2, '再测<em>1次</em>，预警潜在失眠问题，防止日间效率低下风险', false, false],
    ['weekly', 40, 1, '再测<em>1周</em>，解锁周趋势，防止效率持续下滑', false, false],
    ['weekly', 40, 2, '监测完成', true, false],
    ['monthly', 12, 0, '持续监测<em>2月</em>，预警入睡困难，防止焦虑症越演越烈', false, false],
    ['weekly', 0, 2, '无异常风险', true, true],
    // No reading: no verdict either way, so no no-risk line.
    ['daily', 'x', 3, '监测完成', true, false],
    ['daily', null, 3, '监测完成', true, false],
    ['daily', '', 3, '监测完成', true, false],
  ] as const)('%s, average %s, %i items', (key, average, count, numTxt, renderState, abnormal) => {
    expect(trendSummary(toSleep, key, average, '', count)).toMatchObject({
      numTxt,
      renderState,
      abnormal,
    })
  })

  it('gives the no-symptom text of a record that has one when the average is 0', () => {
    expect(trendSummary(withNoSymptoms, 'daily', '0', '0秒', 3).numTxt).toBe('打鼾无异常风险')
  })

  it.each([
    [31, '易怒精力差，失误率上升。'],
    [30, '效率尚可，偶有短暂分神。'],
    [20, '效率尚可，偶有短暂分神。'],
    [19, '情绪稳定，高效无疲惫感。'],
  ])('average %s: the verdict tests above upper, then at or above lower', (average, verdict) => {
    expect(trendSummary(toSleep, 'daily', average, '', 4).summary.endsWith(verdict)).toBe(true)
  })

  it.each([Number.NaN, Infinity, -Infinity, null, 'Infinity', 'abc'])(
    'writes the empty mark and no verdict for the average %s',
    (average) => {
      expect(trendSummary(toSleep, 'daily', average, 'Infinity分钟', 4).summary).toBe(
        '近4份报告中，平均入睡时长是--',
      )
    },
  )

  it('fills the sentence once per placeholder, inserting texts literally', () => {
    expect(trendSummary(toSleep, 'daily', 40, '40分钟', 4).summary).toBe(
      '近4份报告中，平均入睡时长是40分钟，易怒精力差，失误率上升。',
    )
    expect(trendSummary(toSleep, 'weekly', 0, '$&{period}$1', 2).summary).toBe(
      '近2周报告中，平均入睡时长是$&{period}$1，思维敏捷，高效完成任务。',
    )
    expect(fillOnce('{a}-{a}', 'a', '$`')).toBe('$`-{a}')
  })

  it.each(['hourly', 'toString', 'noSymptoms'])('fails for the key %s', (key) => {
    expect(() => trendSummary(withNoSymptoms, key, 1, '1', 1)).toThrow(
      `Unsupported sceneKey: ${key}`,
    )
  })
})

describe('richTextRuns', () => {
  it.each([
    [
      '再测<em>2次</em>，预警',
      [
        ['再测', false],
        ['2次', true],
        ['，预警', false],
      ],
    ],
    ['监测完成', [['监测完成', false]]],
    ['<b>x</b><em></em>', [['<b>x</b>', false]]],
  ] as const)('%s', (text, runs) => {
    expect(richTextRuns(text).map((r) => [r.text, r.em])).toEqual(runs)
  })
})
