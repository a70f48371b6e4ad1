import { describe, expect, it } from 'vitest'
import { nextWindow, WINDOW_MAX, WINDOW_STEP } from '../card-window'

const SCREEN = 667
// Drawn cards reach well past the screen either way: nothing to add.
const FILLED = { firstTop: -2 * SCREEN, lastBottom: 3 * SCREEN, screen: SCREEN }

describe('nextWindow', () => {
  it.each([
    [4, { start: 0, end: 4 }],
    [100_000, { start: 0, end: WINDOW_STEP }],
    [0, { start: 0, end: 0 }],
    [Number.NaN, { start: 0, end: 0 }],
  ])('starts a list of %d at its first step', (total, first) => {
    expect(nextWindow({ start: 0, end: 0 }, total)).toEqual(first)
  })

  it.each([
    [
      'adds a step below while the lead is short',
      { start: 0, end: 20 },
      { lastBottom: 900 },
      { start: 0, end: 40 },
    ],
    [
      'drops the far top past the most it draws',
      { start: 40, end: 120 },
      { lastBottom: 900 },
      { start: 60, end: 140 },
    ],
    [
      'adds a step above on the way back up',
      { start: 100, end: 180 },
      { firstTop: -200 },
      { start: 80, end: 160 },
    ],
    ['stops at the first card', { start: 10, end: 90 }, { firstTop: 0 }, { start: 0, end: 80 }],
    [
      'stops at the last card',
      { start: 920, end: 1000 },
      { lastBottom: 0 },
      { start: 920, end: 1000 },
    ],
    ['keeps a filled stretch', { start: 100, end: 180 }, {}, { start: 100, end: 180 }],
  ])('%s', (_, drawn, edges, next) => {
    expect(nextWindow(drawn, 1000, { ...FILLED, ...edges })).toEqual(next)
  })

  it('draws every card of a list the service sends, and no more than the most of a long one', () => {
    for (const total of [50, 100_000]) {
      let drawn = nextWindow({ start: 0, end: 0 }, total)
      // The screen stays on the last drawn card: the list keeps growing under it.
      for (let i = 0; i < 10; i++) drawn = nextWindow(drawn, total, { ...FILLED, lastBottom: 0 })
      expect(drawn.end - drawn.start).toBe(Math.min(total, WINDOW_MAX))
      expect(drawn.end).toBe(Math.min(total, 10 * WINDOW_STEP + WINDOW_STEP))
    }
  })

  it('clamps a stretch past the end of a shorter list', () => {
    expect(nextWindow({ start: 0, end: 40 }, 4, FILLED)).toEqual({ start: 0, end: 4 })
  })
})
