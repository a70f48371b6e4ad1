import type { DayList } from '@/api/sleep-report-store'
import { nightReading, type NightReport, type ReadingKind } from '@/records'
import type { DayPoint, MetricCardConfig } from './metric-card-config'

function asPoint(value: number | DayPoint | null | undefined): DayPoint | null {
  if (value && typeof value === 'object') {
    return Number.isFinite(value.value) ? value : null
  }
  // 0, a missing field and anything unreadable alike draw no bar.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? { value } : null
}

/** A day's bar from one figure of its night; a figure that is no reading draws no bar. */
export const dayFigure =
  (kind: ReadingKind, figure: (entry: NightReport) => unknown) => (entry: NightReport) =>
    nightReading(figure(entry), kind)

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
