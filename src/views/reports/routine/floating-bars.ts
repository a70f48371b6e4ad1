import type { NightReport } from '@/records'
import { addMinutes, formatClock, minutesBetween, safeNumber } from '@/common/utils'

const DAY_MINUTES = 1440
/** The regular window is the band from 15 to 85 of the 0 to 100 value axis. */
export const BAND = { from: 15, to: 85 } as const
const BAND_UNITS = BAND.to - BAND.from
/** The minutes outside the regular window take the 30 units left over. */
const OUTSIDE_UNITS = 30

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
const CLOCK = /^(\d{1,2}):(\d{2})$/

/** The user's regular sleep window: its length D and the clocks at its two ends. */
export interface RegularWindow {
  minutes: number
  bedtime: string
  wakeTime: string
}

/** Where a night's capsule sits on the value axis. */
export interface FloatingBar {
  base: number
  height: number
}

/** A clock "HH:mm" of the day, or null when it is none. */
function readClock(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : ''
  const match = CLOCK.exec(text)
  return match && Number(match[1]) < 24 && Number(match[2]) < 60 ? text : null
}

/**
 * The regular window of a night, or null. A window of a whole day or more leaves no minutes
 * outside it to spread the deviations over, so it counts as none.
 */
export function regularWindow(report: NightReport | null | undefined): RegularWindow | null {
  const start = typeof report?.regularStartTime === 'string' ? report.regularStartTime.trim() : ''
  const minutes = safeNumber(report?.regularSleepTime, NaN)
  if (!STAMP.test(start) || !(minutes > 0 && minutes < DAY_MINUTES)) return null
  const bedtime = formatClock(start)
  const wakeTime = addMinutes(start, minutes)
  return bedtime && wakeTime ? { minutes, bedtime, wakeTime } : null
}

/**
 * A night's capsule against the regular window: its height is the sleep against D, its base the
 * regular bedtime moved by how far the wake-up lay from the regular one. Null for a night that
 * lacks a readable wake-up time or its sleep time.
 */
export function floatingBar(
  report: NightReport | null | undefined,
  window: RegularWindow,
): FloatingBar | null {
  const wake = readClock(report?.toAwakeTime)
  const sleep = safeNumber(report?.sleepTime, NaN)
  if (wake === null || Number.isNaN(sleep)) return null
  const height = Math.round((sleep / window.minutes) * BAND_UNITS)
  // No wrap at midnight: a wake-up just before midnight lies far below the window.
  const delta = minutesBetween(wake, window.wakeTime)
  const shift = (Math.abs(delta) / (DAY_MINUTES - window.minutes)) * OUTSIDE_UNITS
  return { base: delta > 0 ? BAND.from - shift : BAND.from + shift, height }
}
