import type { LinearGradient } from '@/common/chart/gradients'
import { linearGradient } from '@/common/chart/gradients'
import {
  AREA_FOOT,
  GREEN,
  GREEN_GROUND,
  RED,
  RED_GROUND,
  YELLOW,
  YELLOW_GROUND,
} from './trend-colors'
import type { LegendEntry } from './trend-card-config'

/** One band of a card's table: a range closed at both ends, its line colour and area ground. */
export interface TrendBand {
  range: readonly [number, number]
  color: string
  bgColor: string
}

/** A bar's fill: a plain colour, or a gradient from the bar's top (0) to its foot (1). */
export type BarFill = string | LinearGradient

export type Stop = { offset: number; color: string }

/** A legend naming each band in its colour. */
export const legendOf = (bands: readonly TrendBand[], words: readonly string[]): LegendEntry[] =>
  bands.map((band, i) => ({ word: words[i] ?? '', color: band.color }))

/** The colour of the first band that holds the value; red where none does. */
export function bandColor(bands: readonly TrendBand[], value: number): string {
  return bands.find(({ range }) => value >= range[0] && value <= range[1])?.color ?? RED
}

/**
 * Colour stops of the area under a day line whose axis tops out at `top`, 0 at the foot of the
 * area and 1 at its top: each band reached gives a stop at its low end and one at its middle.
 */
export function areaStops(bands: readonly TrendBand[], top: number): Stop[] {
  const stops: Stop[] = [{ offset: 0, color: AREA_FOOT }]
  if (!(top > 0)) return stops
  for (const { range, bgColor } of bands) {
    const [low, high] = range
    if (top < low) continue
    if (low > 0) stops.push({ offset: low / top, color: bgColor })
    stops.push({ offset: Math.min((low + high) / 2, top) / top, color: bgColor })
  }
  const last = bands[bands.length - 1]
  if (last && top > last.range[1]) stops.push({ offset: 1, color: last.bgColor })
  return stops
}

/**
 * A line coloured along its length: one stop per reading, by band. The line runs from its first
 * reading to its last, so the stops are spread over that stretch; a gap decides no colour.
 */
export function lineGradient(
  bands: readonly TrendBand[],
  values: readonly (number | null)[],
): LinearGradient {
  const read = values.flatMap((value, i) => (value === null ? [] : [{ value, i }]))
  const first = read[0]?.i ?? 0
  const span = Math.max((read[read.length - 1]?.i ?? 0) - first, 1)
  return {
    ...linearGradient([], 'right'),
    colorStops: read.map(({ value, i }) => ({
      offset: (i - first) / span,
      color: bandColor(bands, value),
    })),
  }
}

/** The area's gradient runs from its foot (offset 0) up to its top (offset 1). */
export function areaGradient(stops: Stop[]): LinearGradient {
  return { type: 'linear', x: 0, y: 1, x2: 0, y2: 0, colorStops: stops }
}

/** Bands of a card where few is good: [0, lower] green, [lower, upper] yellow, above red. */
export function fewIsGood(lower: number, upper: number, top = 6000): TrendBand[] {
  return [
    { range: [0, lower], color: GREEN, bgColor: GREEN_GROUND },
    { range: [lower, upper], color: YELLOW, bgColor: YELLOW_GROUND },
    { range: [upper, top], color: RED, bgColor: RED_GROUND },
  ]
}

export const YELLOW_TO_GREEN = linearGradient([YELLOW, GREEN])
export const RED_YELLOW_GREEN = linearGradient([RED, YELLOW, GREEN])
export const RED_TO_GREEN = linearGradient([RED, GREEN])

/**
 * Bars of a card where few is good: green at or below `lower` (strictly below when `strict`),
 * yellow to green at or below `upper`, red to yellow to green above it.
 */
export function fewIsGoodBars(lower: number, upper: number, strict = false) {
  return (value: number): BarFill => {
    if (strict ? value < lower : value <= lower) return GREEN
    return value <= upper ? YELLOW_TO_GREEN : RED_YELLOW_GREEN
  }
}
