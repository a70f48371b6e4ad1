import { toCount } from './night-report-rules'
import type { PracticePoint } from './practice'

/**
 * A practice point's value as a number ("75" reads as 75). An unreadable value counts as 0:
 * chart scales are derived from the maximum and sums, which a NaN would break.
 */
export function practicePointValue(point: PracticePoint | null | undefined): number {
  return toCount(point?.value)
}
