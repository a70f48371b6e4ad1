/** One answer: an option's code ("1"-"4"), "HH:mm", "YYYY-MM-DD", centimetres or kilograms. */
export type AnswerValue = string | number

export interface AnswerEntry {
  id: number
  value: AnswerValue
  /** The chosen option's score; option questions only. */
  score?: number
}

export function findAnswer(list: readonly AnswerEntry[], id: number): AnswerEntry | undefined {
  return list.find((entry) => entry.id === id)
}

/** The entry's score, 0 when the question has none. */
export const scoreOf = (list: readonly AnswerEntry[], id: number): number =>
  Number(findAnswer(list, id)?.score) || 0

/** The entry's value as text, empty when the question has none. */
export const valueOf = (list: readonly AnswerEntry[], id: number): string => {
  const value = findAnswer(list, id)?.value
  return value === undefined || value === null ? '' : String(value)
}
