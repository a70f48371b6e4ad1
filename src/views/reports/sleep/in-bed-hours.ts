import type { NightReport } from '@/records'
import { readTime } from '@/common/utils'
import type { DayPoint } from '../metric-card/metric-card-config'

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

function stamp(value: unknown) {
  return typeof value === 'string' && STAMP.test(value.trim()) ? readTime(value) : null
}

/** Hours in bed (one decimal) with the clock range "22:00-06:00"; none without both ends. */
export function inBedPoint(entry: NightReport): DayPoint | null {
  const start = stamp(entry.startTimeWithDate)
  const end = stamp(entry.endTimeWithDate)
  if (!start || !end) return null
  const minutes = end.diff(start, 'minute')
  if (minutes < 0) return null
  return {
    value: Math.round((minutes / 60) * 10) / 10,
    tip: `${start.format('HH:mm')}-${end.format('HH:mm')}`,
  }
}
