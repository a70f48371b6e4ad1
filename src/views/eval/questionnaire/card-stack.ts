/** How a card of the stack stands when question `topicNo` is current. */
export type CardPlace = 'leaving' | 'current' | 'next'

/** Only the leaving, the current and the next card are present. */
export function cardPlace(id: number, topicNo: number): CardPlace | undefined {
  if (id === topicNo - 1) return 'leaving'
  if (id === topicNo) return 'current'
  if (id === topicNo + 1) return 'next'
  return undefined
}

/** The fainter strips under the current card hint at the cards still to come. */
export function hintStrips(topicNo: number, count: number): number {
  return Math.max(0, Math.min(2, count - topicNo))
}
