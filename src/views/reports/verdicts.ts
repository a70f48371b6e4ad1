import { safeNumber } from '@/common/utils'

export type VerdictLevel = 1 | 2 | 3

/** Level 3 above `severe`, else level 2 above `moderate`, else level 1 (also for no value). */
export function gradeAbove(moderate: number, severe: number) {
  return (quantity: number): VerdictLevel => {
    if (quantity > severe) return 3
    if (quantity > moderate) return 2
    return 1
  }
}

/** A report value as the report gives it ("72.5", "21"); '' when it holds no number. */
export function plainNumber(value: unknown): string {
  const n = safeNumber(value, NaN)
  return Number.isFinite(n) ? String(n) : ''
}
