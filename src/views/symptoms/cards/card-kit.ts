import type { WarningStep } from '../frame/grading'
import { highlightRuns } from '../frame/text-runs'

type Sentence = { sentence: string; terms: readonly string[] }

/** A warning band from its sentence; `title` is the card's "与健康" title where the band sets it. */
export function warningStep(
  from: number,
  sentence: Sentence,
  options: { inclusive?: boolean; title?: string } = {},
): WarningStep {
  return { from, ...options, text: highlightRuns(sentence.sentence, sentence.terms) }
}
