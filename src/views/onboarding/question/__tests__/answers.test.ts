import { describe, expect, it } from 'vitest'
import { toggleMultiple, uploadBody, wishCard, type OnboardingAnswers } from '../answers'
import { GOALS, GROUP_QUESTIONS, NONE_OF_THESE, type AnswerOption } from '../questions'

const option = (text: string): AnswerOption => {
  const found = Object.values(GROUP_QUESTIONS)
    .flatMap((q) => q.multiple.options)
    .find((o) => o.text === text)
  if (!found) throw new Error(text)
  return found
}

const tapAll = (texts: string[]) =>
  texts.reduce<AnswerOption[]>((chosen, text) => toggleMultiple(chosen, option(text)), [])

describe('multiple answers', () => {
  it.each([
    [['打鼾', '磨牙', '以上都没有'], ['以上都没有']],
    [['打鼾', '磨牙', '以上都没有', '打鼾'], ['打鼾']],
    [
      ['磨牙', '打鼾'],
      ['磨牙', '打鼾'],
    ],
    [['磨牙', '打鼾', '磨牙'], ['打鼾']],
    [['以上都没有', '以上都没有'], []],
  ])('taps %j leave %j, in the order chosen', (taps, left) => {
    expect(tapAll(taps).map((o) => o.text)).toEqual(left)
  })
})

describe('goals and groups', () => {
  it('maps the goals to their groups in display order', () => {
    expect(GOALS.map((g) => [g.id, g.group])).toEqual([
      [1, 1],
      [6, 4],
      [2, 1],
      [3, 2],
      [4, 2],
      [5, 3],
    ])
  })

  it('gives the dream group the sleep questions with "多梦" first', () => {
    expect(GROUP_QUESTIONS[4].single).toBe(GROUP_QUESTIONS[2].single)
    expect(GROUP_QUESTIONS[4].multiple.heading).toBe(GROUP_QUESTIONS[2].multiple.heading)
    expect(GROUP_QUESTIONS[4].multiple.options.map((o) => o.id)).toEqual([
      250, 26, 27, 28, 29, 210, -1,
    ])
    for (const group of [1, 2, 3, 4] as const)
      expect(GROUP_QUESTIONS[group].multiple.options.at(-1)).toBe(NONE_OF_THESE)
  })
})

describe('wish card', () => {
  it.each([
    [1, 1, 'res_bg1_m', '是，我想要改善失眠'],
    [1, 2, 'res_bg1_w', '是，我想要改善失眠'],
    [2, 1, 'res_bg2_m', '是，我想要提升睡眠质量'],
    [3, 2, 'res_bg3_w', '是，我想要调节情绪'],
  ] as const)('group %i, sex %i: %s', (group, sex, picture, yes) => {
    const card = wishCard(group, sex)
    expect(card).toMatchObject({ picture, yes, dreamWords: false })
    expect(card.title).not.toBe('')
  })

  it('shows the dream picture and words without a title for both sexes', () => {
    for (const sex of [1, 2] as const)
      expect(wishCard(4, sex)).toEqual({
        title: '',
        yes: '我想要解梦了解内心',
        picture: 'dream_bg',
        dreamWords: true,
      })
  })
})

describe('upload body', () => {
  const goal = GOALS[3]!
  const single = GROUP_QUESTIONS[2].single.options[1]!
  const none: OnboardingAnswers = { goal: null, single: null, multiple: [], personal: null }

  it('lists the answers by index and turns the age into a birth year', () => {
    const body = uploadBody(
      { goal, single, multiple: tapAll(['磨牙', '打鼾']), personal: { age: '30', sex: 2 } },
      2026,
    )
    expect(body).toEqual({
      answerList: [
        { answer: '听梦话、鼾声、磨牙等', index: 1 },
        { answer: '偶尔睡不好', index: 2 },
        { answer: '磨牙;打鼾', index: 3 },
      ],
      sex: 2,
      birthday: '1996-01-01',
    })
  })

  it.each([
    ['nothing answered', none, { answerList: [] }],
    [
      'the goal alone',
      { ...none, goal },
      { answerList: [{ answer: '听梦话、鼾声、磨牙等', index: 1 }] },
    ],
    [
      'no multiple answer, with details',
      { ...none, goal, single, personal: { age: '99', sex: 1 as const } },
      {
        answerList: [
          { answer: '听梦话、鼾声、磨牙等', index: 1 },
          { answer: '偶尔睡不好', index: 2 },
        ],
        sex: 1,
        birthday: '1927-01-01',
      },
    ],
  ])('leaves out what is not given: %s', (_, answers, body) => {
    expect(uploadBody(answers, 2026)).toEqual(body)
  })
})
