import { describe, expect, it } from 'vitest'
import { toggleChoice, type QuickAnswer } from '../quick-answers'
import { QUICK_QUESTIONS } from '../quick-questions'
import { quickBody, scoreQuickEvaluation } from '../score-quick-evaluation'

/** Five answers from the chosen option values of each question, in the order chosen. */
function picked(
  values: Partial<Record<101 | 102 | 103 | 104 | 105, readonly number[]>>,
): QuickAnswer[] {
  return QUICK_QUESTIONS.map((question) => ({
    id: question.id,
    answer: (values[question.id as 101] ?? [1]).map((value) =>
      question.options.find((option) => option.value === value)!,
    ),
  }))
}

// Question 105: values 1-10 score 2 each, 11 ("都没有") scores 0.
const troubles = (n: number) => Array.from({ length: n }, (_, i) => i + 2)

describe('scoreQuickEvaluation', () => {
  it.each([
    ['nothing at all', { 104: [3], 105: [11] }, 0, 1],
    [
      '7 h+ in bed, under 5 h asleep, one trouble',
      { 102: [4], 103: [1], 104: [3], 105: [2] },
      5,
      1,
    ],
    ['three troubles', { 104: [3], 105: troubles(3) }, 6, 2],
    ['a daytime state and three troubles', { 104: [1], 105: troubles(3) }, 8, 2],
    ['one daytime state, four troubles', { 104: [2], 105: troubles(4) }, 10, 2],
    [
      'both daytime states, three troubles, excess 1',
      { 102: [2], 104: [1, 2], 105: troubles(3) },
      11,
      3,
    ],
    [
      'both daytime states, five troubles, excess 1',
      { 102: [2], 104: [1, 2], 105: troubles(5) },
      15,
      3,
    ],
    ['both daytime states, six troubles', { 104: [1, 2], 105: troubles(6) }, 16, 4],
    ['the highest score', { 102: [4], 103: [1], 104: [1, 2], 105: [...troubles(9), 1] }, 27, 4],
    ['as long in bed as asleep adds nothing', { 102: [3], 103: [3], 104: [3], 105: [11] }, 0, 1],
    ['shorter in bed than asleep adds nothing', { 102: [1], 103: [4], 104: [3], 105: [11] }, 0, 1],
    ['"都没有" beside others adds 0', { 104: [1, 3], 105: [2, 11] }, 4, 1],
  ] as const)('%s: score %i, quality level %i', (_case, values, score, level) => {
    const result = scoreQuickEvaluation(picked(values))
    expect([result.sleepScore, result.qualityLevel]).toEqual([score, level])
  })

  it.each([
    ['cannot fall asleep, no daytime state', { 104: [3], 105: [1] }, 1],
    ['cannot fall asleep and listless', { 104: [1], 105: [1] }, 3],
    ['cannot fall asleep and tired', { 104: [2], 105: [2, 1] }, 3],
    ['a daytime state without it', { 104: [2], 105: [2] }, 2],
    ['nothing chosen', { 104: [], 105: [] }, 1],
  ] as const)('%s: insomnia level %i', (_case, values, level) => {
    expect(scoreQuickEvaluation(picked(values)).insomniaLevel).toBe(level)
  })
})

describe('quickBody', () => {
  it('sends the score, the insomnia level and the labels in the order chosen', () => {
    const answers = picked({ 101: [3, 1], 102: [4], 103: [1], 104: [2, 1], 105: [1, 11] })
    const body = quickBody(answers, scoreQuickEvaluation(answers))
    expect(Object.keys(body)).toEqual(['sleepScore', 'insomniaType', 'answerList'])
    expect(body).toEqual({
      sleepScore: 9,
      insomniaType: 3,
      answerList: [
        { index: 101, answer: '告别失眠，快速入睡,了解睡眠情况' },
        { index: 102, answer: '7小时以上' },
        { index: 103, answer: '5小时以内' },
        { index: 104, answer: '感到疲劳,无精打采' },
        { index: 105, answer: '30分钟内无法入睡,都没有' },
      ],
    })
  })
})

describe('toggleChoice', () => {
  const [, , , daytime] = QUICK_QUESTIONS
  const [listless, tired, none] = daytime!.options
  const [under5, , , over7] = QUICK_QUESTIONS[1]!.options

  it('adds in order, takes back a chosen option, and a choice made again goes last', () => {
    let chosen = toggleChoice([], listless!, false)
    chosen = toggleChoice(chosen, tired!, false)
    chosen = toggleChoice(chosen, none!, false)
    chosen = toggleChoice(chosen, listless!, false)
    chosen = toggleChoice(chosen, listless!, false)
    expect(chosen.map((o) => o.name)).toEqual(['感到疲劳', '都没有', '无精打采'])
  })

  it('keeps one answer on a single-choice question: another replaces it, the same removes it', () => {
    const chosen = toggleChoice([under5!], over7!, true)
    expect(chosen.map((o) => o.name)).toEqual(['7小时以上'])
    expect(toggleChoice(chosen, over7!, true)).toEqual([])
  })

  it('points every option icon at the production content server', () => {
    for (const question of QUICK_QUESTIONS)
      for (const option of question.options)
        expect(option.icon).toMatch(/^https:\/\/static\.dormeva\.com\/web\/pic\/eval\d+\.png$/)
  })
})
