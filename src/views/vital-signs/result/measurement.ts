import { dayjs } from '@/common/utils/date-lib'

/** A measured rate as the gauges take it: a finite number of zero or more, else 0. */
export function rateOf(value: unknown): number {
  const raw = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return typeof value !== 'boolean' && Number.isFinite(raw) && raw > 0 ? raw : 0
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/

/**
 * "2024年6月23日 14:34" for a measurement time "YYYY-MM-DD HH:mm:ss"; empty for anything that
 * is not a real calendar time, so no "Invalid Date" or rolled-over day is ever shown.
 */
export function measurementTimeText(createTime: unknown): string {
  if (typeof createTime !== 'string') return ''
  const parts = DATE_TIME.exec(createTime.trim())
  if (!parts) return ''
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts
  const d = dayjs(new Date(+year!, +month! - 1, +day!, +hour, +minute, +second))
  const real =
    d.isValid() &&
    d.year() === +year! &&
    d.month() === +month! - 1 &&
    d.date() === +day! &&
    d.hour() === +hour &&
    d.minute() === +minute &&
    +second < 60
  return real ? d.format('YYYY年M月D日 H:mm') : ''
}
