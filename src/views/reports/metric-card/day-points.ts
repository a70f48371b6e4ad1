import type { DayList } from '@/api/sleep-report-store'
import type { DayPoint, MetricCardConfig } from './metric-card-config'

function asPoint(value: number | DayPoint | null | undefined): DayPoint | null {
  if (value && typeof value === 'object') {
    return Number.isFinite(value.value) ? value : null
  }
  // 0, a missing field and anything unreadable alike draw no bar.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? { value } : null
}

/** One point per day of the range, in day order; null where the day has no value. */
export function dayPoints(
  config: Pick<MetricCardConfig, 'dayValue'>,
  days: readonly string[],
  entries: DayList,
  unit: string,
): (DayPoint | null)[] {
  return days.map((_, i) => {
    const entry = entries[i]
    if (!entry || typeof entry !== 'object') return null
    try {
      return asPoint(config.dayValue(entry, unit))
    } catch {
      return null
    }
  })
}
