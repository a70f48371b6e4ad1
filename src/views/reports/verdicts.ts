import { nightReading, NO_READING, type NightReport, type ReadingKind } from '@/records'

export type VerdictLevel = 1 | 2 | 3

/** Level 3 above `severe`, else level 2 above `moderate`, else level 1 (also for no value). */
export function gradeAbove(moderate: number, severe: number) {
  return (quantity: number): VerdictLevel => {
    if (quantity > severe) return 3
    if (quantity > moderate) return 2
    return 1
  }
}

/** A figure as a plain number ("72.5", "21"), or the empty mark when it is no reading. */
export function plainNumber(value: unknown, kind: ReadingKind): string {
  const n = nightReading(value, kind)
  return n === null ? NO_READING : String(n)
}

/**
 * Last night's paragraphs from one of its figures: `before` until the report comes (and for good
 * when none does), no paragraph at all for a report without a reading of the figure.
 */
export function figureVerdict(
  report: NightReport | null,
  figure: (report: NightReport) => unknown,
  kind: ReadingKind,
  say: (reading: number) => readonly string[],
  before: readonly string[],
): readonly string[] {
  if (!report) return before
  const reading = nightReading(figure(report), kind)
  return reading === null ? [] : say(reading)
}
