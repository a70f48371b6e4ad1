import { toCount } from '@/bridge/records'
import { RISK_TEXTS } from '../texts'
import { RiskType, type RiskTypeEntry } from './risk-types'

const UNITS = RISK_TEXTS.durationUnits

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
function coughValue(num: unknown): RiskValue {
  const seconds = Math.round(toCount(num))
  if (seconds > 3600) return { text: rounded(seconds / 3600, 1), unit: UNITS.hours }
  if (seconds > 60) return { text: rounded(seconds / 60, 1), unit: UNITS.minutes }
  return { text: String(seconds), unit: UNITS.seconds }
}

/**
 * The night's value of a symptom: apnea and snoring rates as received, cough time by its size,
 * every other count rounded to a whole number.
 */
export function riskValue(entry: RiskTypeEntry, num: unknown): RiskValue {
  if (entry.code === RiskType.Cough) return coughValue(num)
  const value = toCount(num)
  const shown = entry.code === RiskType.Apnea || entry.code === RiskType.Snore
  return { text: String(shown ? value : Math.round(value)), unit: entry.utils }
}
