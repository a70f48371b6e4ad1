/*
 * Runs the warning sentences of the card texts through `highlightRuns` with their terms. A term
 * that is misspelt or listed out of order would otherwise just lose its highlight on the card.
 */
import { describe, expect, it } from 'vitest'
import { highlightRuns } from '../../frame/text-runs'
import { APNEA } from '../apnea-texts'
import { BREATHE } from '../breathe-rate-texts'
import { COUGH } from '../cough-texts'
import { NASAL } from '../nasal-texts'
import { ROOM_NOISE } from '../room-noise-texts'
import { SLEEP_TALK } from '../sleep-talk-texts'
import { SNEEZE } from '../sneeze-texts'
import { SNORE } from '../snore-texts'
import { TEETH } from '../teeth-texts'
import { TURN_OVER } from '../turn-over-texts'
import { WHINING } from '../whining-texts'

const texts = {
  APNEA,
  BREATHE,
  COUGH,
  NASAL,
  ROOM_NOISE,
  SLEEP_TALK,
  SNEEZE,
  SNORE,
  TEETH,
  TURN_OVER,
  WHINING,
}

type Sentence = { sentence: string; terms: readonly string[] }
/**
 * Plain strings fail the `typeof` test, and `bands` arrays have no `sentence` key, so only
 * warnings remain, titled like "APNEA severe".
 */
const sentences = Object.entries(texts).flatMap(([card, group]) =>
  Object.entries(group)
    .filter(
      (entry): entry is [string, Sentence] =>
        typeof entry[1] === 'object' && 'sentence' in entry[1],
    )
    .map(([band, s]) => [`${card} ${band}`, s] as const),
)

describe('warning sentences', () => {
  it.each(sentences)('%s: every term is found in turn and highlighted on its own', (_, s) => {
    const runs = highlightRuns(s.sentence, s.terms)
    expect(runs.map((r) => r.text).join('')).toBe(s.sentence)
    expect(runs.filter((r) => r.highlight).map((r) => r.text)).toEqual(s.terms)
  })

  it('covers all twenty-two warnings', () => {
    // `it.each` runs no case for an entry the filter drops, so this count must change along with
    // the warnings.
    expect(sentences).toHaveLength(22)
  })
})
