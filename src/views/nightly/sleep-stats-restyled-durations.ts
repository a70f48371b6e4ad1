import type { NightReport } from '@/bridge/records'
import { hoursAndMinutes } from './stage-card/durations'

export interface DurationItem {
  label: string
  /** The stage's colour on the curve. */
  color: string
  value: string
}

function whole(minutes: unknown): string {
  const [h, m] = hoursAndMinutes(minutes)
  return `${h}小时${m}分`
}

function phoneUse(minutes: unknown): string {
  const [h, m] = hoursAndMinutes(minutes)
  return h || m ? `${h}小时${m}分` : '--小时--分'
}

/** The duration list in screen order, two by two; zero parts are written too. */
export function restyledDurations(report: NightReport | null): DurationItem[] {
  return [
    { label: '浅睡眠', color: 'rgb(128,221,253)', value: whole(report?.shallowSleepTime) },
    { label: '深度睡眠', color: 'rgb(60,147,253)', value: whole(report?.deepSleepTime) },
    { label: '清醒时间', color: 'rgb(244,197,72)', value: whole(report?.awakeTime) },
    { label: '玩手机', color: 'rgb(187,85,255)', value: phoneUse(report?.movePhoneTime) },
  ]
}
