import { describe, expect, it } from 'vitest'
import { cardPoints, cardState, readSummary } from '../read-summary'
import { SUMMARY_CARDS } from '../summary-cards'

const TODAY = '2024-06-25'
const point = { createTime: '07:00', value: 70 }
const states = (answer: unknown) => {
  const summary = readSummary(answer, TODAY)
  return SUMMARY_CARDS.map((card) => cardState(summary, card))
}

describe('own practice summary', () => {
  it('dates the AI and log cards by their own report days', () => {
    const summary = readSummary(
      { type: 1, aiReport: { time: '2024-06-23' }, logReport: { time: '2024-06-22' } },
      TODAY,
    )
    expect(summary.showType).toBe(1)
    expect(summary.dates).toEqual({ aiReport: '06月23日 周日', logReport: '06月22日 周六' })
    expect(readSummary({ aiReport: { time: '' }, logReport: {} }, TODAY).dates).toEqual({
      aiReport: '06月25日 周二',
      logReport: '06月25日 周二',
    })
  })

  it.each([
    [1, 1],
    ['1', 1],
    ['2', 2],
    [2, 2],
    ['', 1],
    [undefined, 1],
  ])('type %j is shown as %i', (type, showType) => {
    expect(readSummary({ type, aiReport: {} }, TODAY).showType).toBe(showType)
  })

  it.each([
    [
      'both reports',
      {
        aiReport: {
          heartRateList: [point],
          headUrlList: [point],
          breatheRateList: [point],
          scoreList: [point],
        },
        logReport: { timesList: [point], practiceTimeList: [point] },
      },
      [1, 1, 1, 1, 1, 1],
    ],
    [
      'empty AI lists',
      {
        aiReport: { heartRateList: [] },
        logReport: { timesList: [point], practiceTimeList: [point] },
      },
      [0, 0, 0, 1, 1, 0],
    ],
    [
      'no log report',
      {
        aiReport: {
          heartRateList: [point],
          breatheRateList: [point],
          headUrlList: [point],
          scoreList: [point],
        },
      },
      [1, 1, 1, 0, 0, 1],
    ],
    ['a log report that is a list', { aiReport: {}, logReport: [point] }, [0, 0, 0, 0, 0, 0]],
    ['nothing', null, [0, 0, 0, 0, 0, 0]],
    ['a text', 'null', [0, 0, 0, 0, 0, 0]],
  ])('%s: card flags %j', (_, answer, expected) => {
    expect(states(answer)).toEqual(expected)
  })

  it('waits before the answer and reads each card from its own report only', () => {
    const card = SUMMARY_CARDS.find((c) => c.list === 'timesList')!
    expect(cardState(undefined, card)).toBe(2)
    expect(cardPoints(undefined, card)).toEqual([])
    // a list under the other report's name is not this card's
    const summary = readSummary({ aiReport: { timesList: [point] }, logReport: {} }, TODAY)
    expect(cardPoints(summary, card)).toEqual([])
    expect(
      cardPoints(readSummary({ logReport: { timesList: [point, null, 3] } }, TODAY), card),
    ).toEqual([point])
  })
})
