import type { DateInput } from '@/common/utils/dates'
import type { OverlayBar } from './symptom-card-config'
import { clockOf } from './chart-tooltip'
import { readTime } from '@/common/utils'

type Boundary = DateInput | ''

/** One interval of the night as a card reads it: its bar value (none: no bar) and event count. */
export interface IntervalReading {
  start: Boundary
  end: Boundary
  value?: number
  count: number
}

/**
 * An item of the bar series: index, bar value (null: no bar), start, end and the tooltip value;
 * an interval without a bar carries only the first three.
 */
export type IntervalBar =
  | [index: number, value: number, start: Boundary, end: Boundary, tip: number]
  | [index: number, value: null, start: Boundary]

export interface IntervalBars {
  labels: string[]
  bars: IntervalBar[]
  overlay: OverlayBar[]
  /** Largest bar value, 0 without bars. */
  max: number
  /** First interval whose bar is neither 0 nor absent. */
  firstTip?: number
}

/** Short nights label their intervals with minutes, longer ones with the hour only. */
export function intervalLabel(start: Boundary, nightMinutes: number): string {
  if (nightMinutes >= 120) {
    return readTime(start)?.format('HH') ?? ''
  }
  return clockOf(start)
}

export function intervalBars(
  readings: readonly IntervalReading[],
  nightMinutes: number,
): IntervalBars {
  const result: IntervalBars = { labels: [], bars: [], overlay: [], max: 0 }
  readings.forEach((reading, index) => {
    const value = reading.value
    const hasBar = typeof value === 'number' && Number.isFinite(value)
    result.bars.push(
      hasBar ? [index, value, reading.start, reading.end, value] : [index, null, reading.start],
    )
    result.overlay.push([index, 100, reading.count])
    result.labels.push(intervalLabel(reading.start, nightMinutes))
    if (hasBar) {
      result.max = Math.max(result.max, value)
      if (value !== 0 && result.firstTip === undefined) result.firstTip = index
    }
  })
  return result
}

/**
 * The value axis step: a third of the largest value, whole. A night without events would give 0,
 * an axis without room; it gets the step 1.
 */
export function axisStep(max: number): number {
  const step = Math.ceil(max / 3)
  return Number.isFinite(step) && step > 0 ? step : 1
}
