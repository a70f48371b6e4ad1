import type { NightReport } from '@/records'
import { hoursAndMinutes } from './stage-card/durations'
import { RESTYLED_TEXTS } from './texts'

const T = RESTYLED_TEXTS.durations

export interface DurationItem {
  label: string
  /** The stage's colour on the curve. */
  color: string
  value: string
}

/** Zero parts written too; a figure that is no reading as the empty duration. */
function wholeOf(minutes: unknown): string {
  const parts = hoursAndMinutes(minutes)
  return parts ? `${parts[0]}${T.hours}${parts[1]}${T.minutes}` : T.none
}

function phoneUse(minutes: unknown): string {
  const [h, m] = hoursAndMinutes(minutes) ?? [0, 0]
  return h || m ? `${h}${T.hours}${m}${T.minutes}` : T.none
}

/**
 * The duration list in screen order, two by two; zero parts are written too. Before the first
 * report the durations read 0; a report without a reading of one shows it as the empty duration.
 */
export function restyledDurations(report: NightReport | null): DurationItem[] {
  const whole = (minutes: unknown) => (report ? wholeOf(minutes) : wholeOf(0))
  return [
    { label: T.light, color: 'rgb(128,221,253)', value: whole(report?.shallowSleepTime) },
    { label: T.deep, color: 'rgb(60,147,253)', value: whole(report?.deepSleepTime) },
    { label: T.awake, color: 'rgb(244,197,72)', value: whole(report?.awakeTime) },
    { label: T.phone, color: 'rgb(187,85,255)', value: phoneUse(report?.movePhoneTime) },
  ]
}
