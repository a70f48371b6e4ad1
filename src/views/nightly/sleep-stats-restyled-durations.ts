import type { NightReport } from '@/bridge/records'
import { hoursAndMinutes } from './stage-card/durations'
import { RESTYLED_TEXTS } from './texts'

const T = RESTYLED_TEXTS.durations

export interface DurationItem {
  label: string
  /** The stage's colour on the curve. */
  color: string
  value: string
}

function whole(minutes: unknown): string {
  const [h, m] = hoursAndMinutes(minutes)
  return `${h}${T.hours}${m}${T.minutes}`
}

function phoneUse(minutes: unknown): string {
  const [h, m] = hoursAndMinutes(minutes)
  return h || m ? `${h}${T.hours}${m}${T.minutes}` : T.noPhone
}

/** The duration list in screen order, two by two; zero parts are written too. */
export function restyledDurations(report: NightReport | null): DurationItem[] {
  return [
    { label: T.light, color: 'rgb(128,221,253)', value: whole(report?.shallowSleepTime) },
    { label: T.deep, color: 'rgb(60,147,253)', value: whole(report?.deepSleepTime) },
    { label: T.awake, color: 'rgb(244,197,72)', value: whole(report?.awakeTime) },
    { label: T.phone, color: 'rgb(187,85,255)', value: phoneUse(report?.movePhoneTime) },
  ]
}
