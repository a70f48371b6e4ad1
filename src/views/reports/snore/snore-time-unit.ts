import { roundHalfUp } from '@/common/utils/numbers'
import type { DayList } from '@/api/sleep-report-store'
import { nightReading, type NightReport } from '@/records'
import { UNITS } from '../report-texts'

export type SnoreTimeUnit = (typeof UNITS)['seconds' | 'minutes' | 'longHours']

const SECONDS_PER: Record<SnoreTimeUnit, number> = {
  [UNITS.seconds]: 1,
  [UNITS.minutes]: 60,
  [UNITS.longHours]: 3600,
}

/** A day's snoring seconds; a time that is no reading draws no bar. */
const secondsOf = (value: unknown) => nightReading(value, 'seconds') ?? 0

/** The unit of a list: from its largest day, both tests strict. */
export function snoreTimeUnit(entries: DayList): SnoreTimeUnit {
  const largest = entries.reduce((max, entry) => Math.max(max, secondsOf(entry?.totalSnoreTime)), 0)
  if (largest > 7200) return UNITS.longHours
  if (largest > 600) return UNITS.minutes
  return UNITS.seconds
}

/** A day's snoring time in the list's unit. */
export function snoreTimeIn(entry: NightReport, unit: string): number {
  const seconds = secondsOf(entry.totalSnoreTime)
  const per = SECONDS_PER[unit as SnoreTimeUnit] ?? 1
  return per === 1 ? seconds : roundHalfUp(seconds / per, 2)
}
