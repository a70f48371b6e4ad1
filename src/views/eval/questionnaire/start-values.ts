import { valueOf, type AnswerEntry, type AnswerValue } from './answers'
import { SEX_QUESTION, type EvalQuestion } from './questions'

const CARD_CLOCKS: Record<number, string> = { 1: '21:00', 2: '07:00' }
export const CARD_BIRTHDAY = '1994-01-01'

/** Height and weight a card starts from: by the answer to the sex question. */
export function bodyStart(answers: readonly AnswerEntry[]): { height: number; weight: number } {
  return valueOf(answers, SEX_QUESTION) === '1'
    ? { height: 180, weight: 70 }
    : { height: 165, weight: 45 }
}

/**
 * The value an input on a card starts from. Bedtime 21:00 and getting-up 07:00 stand as they
 * are, though committed unchanged they count 10 hours in bed.
 */
export function cardStart(question: EvalQuestion, answers: readonly AnswerEntry[]): AnswerValue {
  switch (question.type) {
    case 2:
      return CARD_CLOCKS[question.id] ?? '08:00'
    case 3:
      return CARD_BIRTHDAY
    case 4:
      return bodyStart(answers).height
    case 5:
      return bodyStart(answers).weight
    default:
      return ''
  }
}
