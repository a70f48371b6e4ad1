import { describe, expect, it } from 'vitest'
import { questionnaireBody } from '../guide-body'
import { scoreQuestionnaire } from '../score-questionnaire'
import { answered } from './answers-fixture'

describe('questionnaireBody', () => {
  it('puts the personal details first and sends the answers to 1-14 only, as text', () => {
    const answers = answered(
      '23:30',
      '07:10',
      { 3: '3', 14: '4', 15: '2' },
      { height: 168, weight: 62.5 },
    )
    const body = questionnaireBody(answers, scoreQuestionnaire(answers))
    expect(Object.keys(body)).toEqual([
      'birthday',
      'height',
      'weight',
      'sex',
      'insomniaType',
      'sleepScore',
      'answerList',
    ])
    expect(body).toMatchObject({
      birthday: '1990-05-06',
      height: 168,
      weight: 62.5,
      sex: '2',
      insomniaType: 3,
    })
    expect(body.answerList.map((item) => item.index)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ])
    expect(body.answerList.slice(0, 3)).toEqual([
      { index: 1, answer: '23:30' },
      { index: 2, answer: '07:10' },
      { index: 3, answer: '3' },
    ])
    expect(JSON.stringify(body)).toContain('"weight":62.5,')
  })
})
