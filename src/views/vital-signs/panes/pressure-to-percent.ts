import type { PhysicalCheck } from '@/records/physical-check'

/** The stress percentage of a raw value, by the host app's bands (it jumps at 120 and at 300). */
function percentOfPressure(p: unknown): number {
  // No number, an infinite one (a reply may hold 1e999) or a negative one: 0.
  if (typeof p !== 'number' || !Number.isFinite(p) || p < 0) return 0
  // Divide, then multiply by 100, then add: the host app's own figure is worked out so.
  if (p < 120) return Math.floor((p / 480) * 100)
  if (p < 300) return Math.floor((p / 400) * 100)
  if (p <= 1000) return Math.floor(75 + (p / 4000) * 100)
  return 100
}

/**
 * The record with its stress percentage: itself when the host app supplied a non-zero one,
 * else a copy with the percentage worked out from `pressure`.
 */
export function pressureToPercent(record: PhysicalCheck): PhysicalCheck {
  const given = record.pressurePercent
  if (given !== undefined && given !== null && given !== 0) return record
  return { ...record, pressurePercent: percentOfPressure(record.pressure) }
}
