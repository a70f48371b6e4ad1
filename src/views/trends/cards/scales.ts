import { durationText, minutesText, type DurationUnit } from '@/common/utils/durations'
import type { TrendScale } from '../card-model/trend-card-config'
import { VALUE_UNITS } from '../trend-texts'

/** A third of the maximum rounded up, then up to a multiple of `size`; never below `size`. */
export function stepOf(size: number, max: number): number {
  return size * Math.max(1, Math.ceil(Math.ceil(max / 3) / size))
}

const plain = (value: number) => String(value)

/** Minutes written as hours and minutes, on the model's 5-step axis. */
export const minutesScale = (max: number): TrendScale => ({
  step: stepOf(5, max),
  averageText: minutesText,
  tooltipText: minutesText,
})

/** Minutes on an axis in half-hours, labelled in hours with one decimal. */
export const hoursAxisScale = (max: number): TrendScale => ({
  step: stepOf(30, max),
  averageText: minutesText,
  tooltipText: minutesText,
  yLabel: (value) => (value / 60).toFixed(1),
})

/** A whole number the summary template writes its unit after; the tooltip adds `unit`. */
export function countScale(unit: string, step?: number) {
  return (max: number): TrendScale => ({
    step: step ?? stepOf(5, max),
    averageText: plain,
    tooltipText: (value) => `${value}${unit}`,
  })
}

const SNORE_UNITS: Record<DurationUnit, { size: number; word: string; label(v: number): string }> =
  {
    1: { size: 1800, word: VALUE_UNITS.snoreUnits.hours, label: (v) => (v / 3600).toFixed(1) },
    2: { size: 30, word: VALUE_UNITS.snoreUnits.minutes, label: (v) => (v / 60).toFixed(1) },
    3: { size: 5, word: VALUE_UNITS.snoreUnits.seconds, label: (v) => String(v) },
  }

/** The display unit of snoring seconds: hours above an hour, minutes above a minute. */
export function snoreUnitOf(max: number): DurationUnit {
  return max > 3600 ? 1 : max > 60 ? 2 : 3
}

/** Snoring seconds in the display unit its largest value calls for. */
export const snoreScale = (max: number): TrendScale => {
  const unit = snoreUnitOf(max)
  const { size, word, label } = SNORE_UNITS[unit]
  const text = (value: number) => durationText(value, unit) ?? ''
  return {
    step: stepOf(size, max),
    averageText: text,
    tooltipText: text,
    yLabel: label,
    unit: `${VALUE_UNITS.unitPrefix}${word}`,
  }
}
