import { nightReading, NO_READING, type ReadingKind } from '@/records'
import { RISK_TEXTS } from './texts'
import { RiskType, type RiskTypeEntry } from './risk-types'

const UNITS = RISK_TEXTS.durationUnits

/** What the value of each symptom counts: rates per hour, cough seconds, the others events. */
function readingOf(code: number): ReadingKind {
  if (code === RiskType.Apnea || code === RiskType.Snore) return 'perHour'
  return code === RiskType.Cough ? 'seconds' : 'count'
}

export interface RiskValue {
  text: string
  unit: string
}

/** Rounded to `digits` decimals, halves upward, as a text with exactly those decimals. */
function rounded(value: number, digits: number): string {
  const scale = 10 ** digits
  return (Math.round(value * scale) / scale).toFixed(digits)
}

/** Cough time in seconds, shown in hours or minutes with one decimal once it passes them. */
function coughValue(reading: number): RiskValue {
  const seconds = Math.round(reading)
  if (seconds > 3600) return { text: rounded(seconds / 3600, 1), unit: UNITS.hours }
  if (seconds > 60) return { text: rounded(seconds / 60, 1), unit: UNITS.minutes }
  return { text: String(seconds), unit: UNITS.seconds }
}

/**
 * The night's value of a symptom: apnea and snoring rates as received, cough time by its size,
 * every other count rounded to a whole number.
 */
export function riskValue(entry: RiskTypeEntry, num: unknown): RiskValue {
  // A value that is not there is 0, as for a night without the symptom; one that is no reading,
  // the empty mark.
  const value = num === undefined ? 0 : nightReading(num, readingOf(entry.code))
  if (value === null)
    return { text: NO_READING, unit: entry.code === RiskType.Cough ? UNITS.seconds : entry.utils }
  if (entry.code === RiskType.Cough) return coughValue(value)
  const shown = entry.code === RiskType.Apnea || entry.code === RiskType.Snore
  return { text: String(shown ? value : Math.round(value)), unit: entry.utils }
}
