import { toCount } from '@/bridge/records'
import { secondsToHMS } from '@/common/utils/durations'

/** Whole hours and whole minutes of a duration in minutes; seconds are dropped. */
export function hoursAndMinutes(minutes: unknown): [number, number] {
  const [h, m] = secondsToHMS(60 * toCount(minutes))
  return [h, m]
}
