import { describe, expect, it } from 'vitest'
import { FEELING_TAGS, INFLUENCE_TAGS } from '../../texts'
import { faceFrame, initialLayers, moodLevel, slideLayers, topOpacity } from '../mood-slider'
import { MOODS, moodOf } from '../moods'

describe('mood slider', () => {
  it.each([
    [0, '很难过', 0],
    [200, '很难过', 20],
    [201, '不太开心', 20.1],
    [500, '不喜不悲', 50],
    [600, '不喜不悲', 60],
    [601, '还不错', 60.1],
    [1000, '非常开心', 100],
  ])('value %i is "%s" at face frame %s', (value, name, frame) => {
    expect(moodOf(moodLevel(value)).name).toBe(name)
    expect(faceFrame(value)).toBeCloseTo(frame, 10)
  })

  it.each([
    [0, 1],
    [179, 1],
    [180, 1.05],
    [200, 0.95],
    [201, 0.955],
    [300, 1.45],
    [820, 1.05],
    [821, 1],
    [1000, 1],
  ])('value %i puts its mood on top at opacity %s', (value, opacity) => {
    expect(topOpacity(value)).toBeCloseTo(opacity, 10)
  })

  it('lifts the moved-to mood over all others and resets the rest to opaque', () => {
    const first = slideLayers(initialLayers(), 150)
    expect(first).toEqual({ opacity: [1, 1, 1, 1, 1], order: [5, 2, 3, 1, 2], counter: 5 })
    const second = slideLayers(first, 700)
    expect(second.order).toEqual([5, 2, 3, 6, 2])
    expect(second.opacity[3]).toBeCloseTo(1.45, 10)
    expect(second.opacity.filter((o) => o === 1)).toHaveLength(4)
  })

  it('holds the five moods with their tag lists', () => {
    expect(Object.values(MOODS).map((m) => [m.type, m.tagListLv1.length])).toEqual([
      [1, 18],
      [2, 19],
      [3, 4],
      [4, 13],
      [5, 11],
    ])
    expect(MOODS.mood3.tagListLv1.map((t) => t.name)).toEqual([...FEELING_TAGS[3]])
    expect(Object.values(MOODS).every((m) => m.tagListLv2.length === INFLUENCE_TAGS.length)).toBe(
      true,
    )
    expect(INFLUENCE_TAGS).toHaveLength(18)
  })
})
