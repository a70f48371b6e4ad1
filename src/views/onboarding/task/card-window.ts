/** The stretch of a list that is drawn: entries `start` to `end`, the end not included. */
export interface CardWindow {
  start: number
  end: number
}

/** Where the drawn stretch stands on the screen, in pixels from the screen's top. */
export interface WindowEdges {
  /** Top of the first drawn card. */
  firstTop: number
  /** Bottom of the last drawn card. */
  lastBottom: number
  /** Height of the screen. */
  screen: number
}

/** Cards added at a time: more than any list the service sends in practice. */
export const WINDOW_STEP = 20
/** Cards drawn at most; those scrolled far past make way for the ones coming into view. */
export const WINDOW_MAX = 80

/**
 * The stretch to draw next: a screen's worth of cards ahead of the view in each direction,
 * added a step at a time, never more than `WINDOW_MAX` at once. Without edges (nothing
 * measured yet) the list starts at its first step.
 */
export function nextWindow(drawn: CardWindow, total: number, edges?: WindowEdges): CardWindow {
  const count = Number.isFinite(total) ? Math.max(0, Math.floor(total)) : 0
  const start = Math.min(drawn.start, count)
  const end = Math.min(Math.max(drawn.end, start), count)
  if (!edges || end === start) return { start: 0, end: Math.min(count, WINDOW_STEP) }
  const lead = edges.screen
  if (end < count && edges.lastBottom < edges.screen + lead) {
    const grown = Math.min(count, end + WINDOW_STEP)
    return { start: Math.max(start, grown - WINDOW_MAX), end: grown }
  }
  if (start > 0 && edges.firstTop > -lead) {
    const grown = Math.max(0, start - WINDOW_STEP)
    return { start: grown, end: Math.min(end, grown + WINDOW_MAX) }
  }
  return { start, end }
}
