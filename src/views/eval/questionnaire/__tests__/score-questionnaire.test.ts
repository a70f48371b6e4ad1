import { describe, expect, it } from 'vitest'
import { scoreQuestionnaire } from '../score-questionnaire'
import { answered } from './answers-fixture'

const THREE_TIMES = '3'

describe('scoreQuestionnaire', () => {
  it.each([
    ['all "没有", 21:00 to 07:00 (10 h in bed)', answered('21:00', '07:00'), 7, 2],
    ['all "没有", 7 h in bed', answered('23:00', '06:00'), 4, 1],
    ['bedtime equal to getting-up time', answered('23:00', '23:00'), 4, 1],
    ['01:00 to 07:00: 6 h, no day added', answered('01:00', '07:00'), 4, 1],
    ['7 h 10 min in bed', answered('22:50', '06:00'), 5, 1],
    ['8 h in bed', answered('22:00', '06:00'), 5, 1],
    ['8 h 10 min in bed', answered('21:50', '06:00'), 6, 2],
    ['9 h 10 min in bed', answered('20:50', '06:00'), 6, 2],
    ['9 h 20 min in bed', answered('20:40', '06:00'), 7, 2],
    ['"1~2次" to falling asleep, 7 h 10 min', answered('22:50', '06:00', { 3: '2' }), 6, 2],
    [
      '10 h, latency 3, one disturbance',
      answered('21:00', '07:00', { 3: THREE_TIMES, 4: '2' }),
      10,
      2,
    ],
    [
      'the same and drowsy once or twice',
      answered('21:00', '07:00', { 3: THREE_TIMES, 4: '2', 13: '2' }),
      11,
      3,
    ],
    [
      'disturbance 12, medication 3, drowsiness 2',
      answered('21:00', '07:00', {
        3: THREE_TIMES,
        4: '3',
        5: '3',
        6: '3',
        7: '3',
        12: '3',
        13: '2',
      }),
      15,
      3,
    ],
    [
      'the same, drowsy three times or more',
      answered('21:00', '07:00', {
        3: THREE_TIMES,
        4: '3',
        5: '3',
        6: '3',
        7: '3',
        12: '3',
        13: '3',
      }),
      16,
      4,
    ],
    [
      'every worst answer',
      answered('21:00', '07:00', {
        3: '3',
        4: '3',
        5: '3',
        6: '3',
        7: '3',
        8: '3',
        9: '3',
        10: '3',
        11: '3',
        12: '3',
        13: '3',
        14: '4',
      }),
      18,
      4,
    ],
  ])('%s: total %i, quality level %i', (_case, answers, total, level) => {
    const score = scoreQuestionnaire(answers)
    expect([score.sleepScore, score.qualityLevel]).toEqual([total, level])
  })

  it.each([
    ['3', '4', 3],
    ['3', '3', 2],
    ['3', '1', 2],
    ['2', '4', 1],
    ['1', '4', 1],
  ])('falling asleep %s with lack of energy %s gives insomnia level %i', (q3, q14, level) => {
    expect(scoreQuestionnaire(answered('23:00', '06:00', { 3: q3, 14: q14 })).insomniaLevel).toBe(
      level,
    )
  })

  it('counts a missing answer as score 0 and an empty value', () => {
    expect(scoreQuestionnaire([])).toEqual({ sleepScore: 4, qualityLevel: 1, insomniaLevel: 1 })
  })
})
