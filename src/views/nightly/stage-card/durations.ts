import { nightReading } from '@/records'
import { secondsToHMS } from '@/common/utils/durations'

/**
 * Whole hours and whole minutes of a night's duration in minutes, seconds dropped; null when the
 * report has no reading of it (nothing, no number, or more than a day).
 */
export function hoursAndMinutes(minutes: unknown): [number, number] | null {
  const reading = nightReading(minutes, 'minutes')
  if (reading === null) return null
  const [h, m] = secondsToHMS(60 * reading)
  return [h, m]
}
