import { readTime } from '@/common/utils/date-lib'

/** A measured rate as the gauges take it: a finite number of zero or more, else 0. */
export function rateOf(value: unknown): number {
  const raw = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return typeof value !== 'boolean' && Number.isFinite(raw) && raw > 0 ? raw : 0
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
