// The named entrance animations the reveal hooks put on elements come with the hooks, so only
// the pages that reveal load them.
import 'animate.css/animate.compat.css'

/** Elements marked for an entrance animation carry this class. */
export const REVEAL_SELECTOR = '.ani'

export interface RevealMarks {
  effect: string
  duration: string
  delay: string
}

export function revealMarks(el: Element): RevealMarks {
  return {
    effect: el.getAttribute('effect') ?? '',
    duration: el.getAttribute('duration') ?? '',
    delay: el.getAttribute('delay') ?? '0',
  }
}

/** An element is revealed once; "animated" marks it. */
export function isRevealed(el: Element): boolean {
  return el.classList.contains('animated')
}

/** The top edge relative to the viewport, measured once when the elements are collected. */
export function topOf(el: Element): number {
  return el.getBoundingClientRect?.().top ?? 0
}
