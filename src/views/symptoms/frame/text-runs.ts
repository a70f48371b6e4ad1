import type { TextRun } from './symptom-card-config'

/**
 * A fixed sentence cut into plain and highlighted runs, each term highlighted on its own where it
 * next occurs. The runs are rendered as elements, so no markup is ever built from text.
 */
export function highlightRuns(sentence: string, terms: readonly string[]): TextRun[] {
  const runs: TextRun[] = []
  let cursor = 0
  for (const term of terms) {
    const at = term ? sentence.indexOf(term, cursor) : -1
    if (at < 0) continue
    if (at > cursor) runs.push({ text: sentence.slice(cursor, at) })
    runs.push({ text: term, highlight: true })
    cursor = at + term.length
  }
  if (cursor < sentence.length) runs.push({ text: sentence.slice(cursor) })
  return runs
}
