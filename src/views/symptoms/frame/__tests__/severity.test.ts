import { describe, expect, it } from 'vitest'
import { activeSegment, markerPosition, segmentColours } from '../severity'

describe('severity marker', () => {
  it.each([
    [0, 2, 0],
    [1, 2, 0],
    [33.4, 33.4, 0],
    [33.5, 33.5, 1],
    [66.7, 66.7, 1],
    [66.71, 66.71, 2],
    [120, 98, 2],
    [Number.NaN, 2, 0],
    ['50', 2, 0],
  ])('progress %s stands at %f in segment %i', (progress, position, segment) => {
    expect(markerPosition(progress)).toBe(position)
    expect(activeSegment(markerPosition(progress))).toBe(segment)
  })

  it('swaps the first two colours on a bar whose middle band is the normal one', () => {
    expect(segmentColours(false)).toEqual({
      bars: ['#0fdac4', '#ffb672', '#ff7575'],
      texts: ['#0fdac4', '#ffb672', '#ff7474'],
    })
    expect(segmentColours(true).bars).toEqual(['#ffb672', '#0fdac4', '#ff7575'])
    expect(segmentColours(true).texts).toEqual(['#ffb672', '#0fdac4', '#ff7474'])
  })
})
