/*
 * Checks where the highlight comes to rest for a pointer minute, and when that move gives a tick.
 * The axis has 481 minutes, 0 to 480.
 */
import { describe, expect, it } from 'vitest'
import { snapHighlight, snapMinute } from '../snap-highlight'

describe('snapping', () => {
  const markers = [72, 102, 185, 185]
  it.each([
    ['a dot under the finger', 102, 102],
    ['the nearest dot before', 110, 102],
    ['the nearest dot after', 150, 185],
    ['the earlier of two at equal distance', 87, 72],
    ['from minute 28, the first dot', 28, 72],
    ['past the last dot', 480, 185],
  ])('takes %s', (_, p, target) => {
    // Minute 87 is 15 away from both 72 and 102; the earlier side is tried first, so 72 wins.
    expect(snapMinute(p, markers, 481)).toBe(target)
  })

  it('follows the finger without dots, or when none lies in the radius or on the axis', () => {
    expect(snapMinute(40, [], 481)).toBe(40)
    // The dot at 72 is 32 minutes away, outside the radius of 10.
    expect(snapMinute(40, [72], 481, 10)).toBe(40)
    // A dot one minute past the axis is never reached.
    expect(snapMinute(470, [481], 481)).toBe(470)
  })

  it('ticks only when the highlight lands on another dot', () => {
    expect(snapHighlight(28, markers, 481, 0)).toEqual({ target: 72, tick: true })
    expect(snapHighlight(80, markers, 481, 72)).toEqual({ target: 72, tick: false })
    expect(snapHighlight(95, markers, 481, 72)).toEqual({ target: 102, tick: true })
    // The target changes here too, but a minute without a dot never ticks.
    expect(snapHighlight(28, [], 481, 0)).toEqual({ target: 28, tick: false })
    expect(snapHighlight(29, [], 481, 28)).toEqual({ target: 29, tick: false })
  })
})
