import { pad2 } from '@/common/utils'

const DAY = 1440
const STAMP = /^\d{4}-\d{2}-\d{2} (\d{2}):(\d{2})$/

/**
 * How a clock chart folds the day: clocks before `wrapBelow` belong after midnight; the axis
 * keeps within `floor` and `cap`, and `headroom` hours are left above the latest clock.
 */
export interface ClockKind {
  wrapBelow: number
  floor: number
  cap: number
  headroom: number
}

/** Bedtimes run from 20:00 into the next afternoon. */
export const BEDTIME: ClockKind = { wrapBelow: 1200, floor: 1200, cap: 2640, headroom: 0 }
/** Wake-ups run from 04:00 into the small hours of the next night. */
export const WAKE_UP: ClockKind = { wrapBelow: 240, floor: 240, cap: 1680, headroom: 1 }

/** Minutes of the day of a "YYYY-MM-DD HH:mm" text; null for any other text. */
export function clockMinutes(stamp: unknown): number | null {
  const match = typeof stamp === 'string' ? STAMP.exec(stamp) : null
  if (!match) return null
  const hour = Number(match[1])
  const minute = Number(match[2])
  return hour < 24 && minute < 60 ? 60 * hour + minute : null
}

/** The clock placed on the chart's folded day. */
export function shiftedClock(minutes: number, kind: ClockKind): number {
  return minutes < kind.wrapBelow ? minutes + DAY : minutes
}

/** "HH:mm" of minutes of the day. */
export function clockText(minutes: number): string {
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`
}

/** The whole hour of an axis value, past midnight counted from 00 again. */
export function clockAxisLabel(value: number): string {
  return `${pad2(((Math.floor(value / 60) % 24) + 24) % 24)}:00`
}

/**
 * Five labels in whole-hour steps from two hours below the earliest clock to just above the
 * latest. Without any clock the axis shows the first four hours of the chart's day.
 */
export function clockAxis(values: readonly number[], kind: ClockKind) {
  if (values.length === 0) return { min: kind.floor, max: kind.floor + 240, interval: 60 }
  const lo = Math.min(...values)
  const hi = Math.max(...values)
  const lower = Math.max(kind.floor, 60 * (Math.floor(lo / 60) - 2))
  const upper = Math.min(kind.cap, 60 * (Math.ceil(hi / 60) + kind.headroom))
  const step = 60 * Math.ceil(Math.ceil((upper - lower) / 60) / 4)
  return { min: lower, max: lower + 4 * step, interval: step }
}
