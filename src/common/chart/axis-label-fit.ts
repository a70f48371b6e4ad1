import { px } from '@/common/utils/px'

// Every x label of a chart is shown. When labels would run into each other they are laid out
// again, each step only when the one before is not enough: a font up to two steps smaller, then
// every other label one label lower, its font down to a floor.

/** The smallest label font in CSS pixels: smaller is no longer read at a glance. */
export const LABEL_FONT_FLOOR = 8
/** Free space between two labels on one row, in CSS pixels. */
const LABEL_GAP = 2

/** Advance width of a character in em, on the wide side of the phones' fonts. */
function charEm(ch: string): number {
  if (ch >= '0' && ch <= '9') return 0.6
  if (ch === '.' || ch === ' ') return 0.3
  if (ch === '/' || ch === '-') return 0.36
  return ch.charCodeAt(0) >= 0x2e80 ? 1 : 0.6
}

/** Width of the widest line of a label at a font size, estimated. */
export function labelWidth(text: string, fontSize: number): number {
  let widest = 0
  for (const line of text.split('\n')) {
    let em = 0
    for (const ch of line) em += charEm(ch)
    widest = Math.max(widest, em * fontSize)
  }
  return widest
}

/** Where a label's ink runs along the axis, in CSS pixels. */
export interface LabelSpan {
  left: number
  right: number
}

/** Whether labels in axis order keep the gap to the next one on their row, `step` places on. */
export function spansApart(spans: readonly LabelSpan[], step: 1 | 2): boolean {
  for (let i = 0; i + step < spans.length; i++)
    if (spans[i + step]!.left - spans[i]!.right < LABEL_GAP) return false
  return true
}

/** Font sizes from the chart's own (10 design px) down to the floor. */
export function fontSteps(): number[] {
  const sizes = [px(10)]
  for (let size = px(10) - 1; size >= LABEL_FONT_FLOOR; size--) sizes.push(size)
  return sizes
}

/**
 * The first layout that fits, in the order above: `tryAt` gives the layout of a font size, with
 * or without every other label lowered, or null when it does not fit; `forced` is taken at the
 * floor, staggered, when nothing does.
 */
export function firstFit<T>(
  tryAt: (fontSize: number, staggered: boolean) => T | null,
  forced: (fontSize: number) => T,
): T {
  const sizes = fontSteps()
  for (const staggered of [false, true])
    // Before staggering the font steps down by two at most: far smaller reads worse.
    for (const size of staggered ? sizes : sizes.slice(0, 3)) {
      const layout = tryAt(size, staggered)
      if (layout) return layout
    }
  return forced(sizes[sizes.length - 1]!)
}

/** A label one label lower: as many blank lines above it as it has lines. */
export function lowered(text: string): string {
  return '\n'.repeat(text.split('\n').length) + text
}
