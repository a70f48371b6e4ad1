import type { QuickOption, QuickQuestion } from './quick-questions'

export interface QuickAnswer {
  id: number
  /** The chosen options in the order they were chosen. */
  answer: QuickOption[]
}

export function emptyAnswers(questions: readonly QuickQuestion[]): QuickAnswer[] {
  return questions.map((question) => ({ id: question.id, answer: [] }))
}

/**
 * The choice after a tap: a chosen option is taken back; another one is added, or on a
 * single-choice question replaces the choice.
 */
export function toggleChoice(
  chosen: readonly QuickOption[],
  option: QuickOption,
  single: boolean,
): QuickOption[] {
  if (chosen.some((item) => item.value === option.value)) {
    return chosen.filter((item) => item.value !== option.value)
  }
  return single ? [option] : [...chosen, option]
}
