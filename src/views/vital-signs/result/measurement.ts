import { readTime } from '@/common/utils/date-lib'
import { nightReading, type ReadingKind } from '@/records'

/**
 * A measured rate as the gauges take it: a reading of its kind (a number, or a text holding
 * one, in its range) as the whole number its unit shows; null when it is none.
 */
export function rateOf(value: unknown, kind: ReadingKind): number | null {
  const reading = nightReading(value, kind)
  return reading === null ? null : Math.round(reading)
}

/**
 * "2024年6月23日 14:34" for a measurement time "YYYY-MM-DD HH:mm:ss"; empty for anything that
 * is not a real calendar time, so no "Invalid Date" or rolled-over day is ever shown.
 */
export function measurementTimeText(createTime: unknown): string {
  return typeof createTime === 'string'
    ? (readTime(createTime)?.format('YYYY年M月D日 H:mm') ?? '')
    : ''
}
