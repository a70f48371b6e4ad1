import type { MoodLevel } from './moods'

/** Opacity and stacking order of the five mood layers (background and button colours). */
export interface MoodLayers {
  opacity: number[]
  order: number[]
  counter: number
}

const RANGE = 200

/** Mood 3 lies on top at first. */
export const initialLayers = (): MoodLayers => ({
  opacity: [1, 1, 1, 1, 1],
  order: [1, 2, 3, 1, 2],
  counter: 4,
})

/** The mood of a slider value 0 to 1000: 0 to 200 is 1, 201 to 400 is 2, … */
export function moodLevel(value: number): MoodLevel {
  const level = Math.ceil(value / RANGE)
  return Math.min(5, Math.max(1, Number.isFinite(level) ? level : 3)) as MoodLevel
}

/** The face shows frame value / 10: the saddest look at 0, the happiest at 100. */
export const faceFrame = (value: number) => value / 10

/**
 * The top layer's opacity: 1 within 90 of its range's middle (shown as opaque above 1), down to
 * 0.95 at the range's ends; fully opaque at the two ends of the slider.
 */
export function topOpacity(value: number): number {
  if (value < 180 || value > 820) return 1
  const middle = RANGE * moodLevel(value) - RANGE / 2
  return 1 - Math.abs(value - middle) / RANGE + 0.45
}

/** The layers after a slider move: the value's mood goes on top of all others. */
export function slideLayers(layers: MoodLayers, value: number): MoodLayers {
  const counter = layers.counter + 1
  const index = moodLevel(value) - 1
  const opacity = layers.opacity.map(() => 1)
  const order = [...layers.order]
  opacity[index] = topOpacity(value)
  order[index] = counter
  return { opacity, order, counter }
}
