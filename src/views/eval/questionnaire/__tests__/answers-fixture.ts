import type { AnswerEntry } from '../answers'
import { QUESTIONS } from '../questions'

/**
 * A finished questionnaire: bedtime and getting-up time, and the option codes of questions 3-15
 * ("1", 没有, where not given), in question order, with the options' own scores.
 */
export function answered(
  bed: string,
  up: string,
  codes: Record<number, string> = {},
  personal: { birthday?: string; height?: number; weight?: number } = {},
): AnswerEntry[] {
  return QUESTIONS.map((question): AnswerEntry => {
    if (question.id === 1) return { id: 1, value: bed }
    if (question.id === 2) return { id: 2, value: up }
    if (question.type === 1) {
      const code = codes[question.id] ?? '1'
      const option = question.options.find((o) => o.value === code)!
      return { id: question.id, value: code, score: option.score }
    }
    if (question.type === 3) return { id: question.id, value: personal.birthday ?? '1990-05-06' }
    if (question.type === 4) return { id: question.id, value: personal.height ?? 172 }
    return { id: question.id, value: personal.weight ?? 62.5 }
  })
}
