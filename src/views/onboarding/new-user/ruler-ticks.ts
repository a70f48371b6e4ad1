/** One tick of the wake-up ruler. */
export interface RulerTick {
  value: number
  /** "HH:MM" of the tick. */
  label: string
  /** 2 for a labelled quarter-hour tick, 1 otherwise. */
  leave: 1 | 2
}

/** Ticks before 00:00 and after 23:55 that fill the strip beside the earliest and latest times. */
export const LEAD_IN_TICKS = 24
const TICK_COUNT = 337
const STEPS_PER_DAY = 288
const TICK_DESIGN_WIDTH = 25

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** The time of tick k: tick 0 is 22:00, tick 24 00:00, tick 311 23:55, tick 336 02:00. */
export function tickLabel(k: number): string {
  const step = (((k - LEAD_IN_TICKS) % STEPS_PER_DAY) + STEPS_PER_DAY) % STEPS_PER_DAY
  const minutes = step * 5
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`
}

export function rulerTicks(): RulerTick[] {
  return Array.from({ length: TICK_COUNT }, (_, k) => ({
    value: k,
    label: tickLabel(k),
    leave: k % 3 === 0 ? 2 : 1,
  }))
}

/** 12 × hour + minute ÷ 5 of an "HH:MM" time (0 … 287); undefined for anything else. */
export function activeIndexOf(time: unknown): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(time ?? '').trim())
  if (!match) return undefined
  const hour = Number(match[1])
  const minute = Number(match[2])
  if (hour > 23 || minute > 59) return undefined
  return hour * 12 + Math.floor(minute / 5)
}

/**
 * Scroll offset, in design pixels, that puts the middle of the active tick at the middle of the
 * 375-wide strip: the lead-in ticks and the ticks up to the active one, less half a tick and
 * half the strip.
 */
export const rulerOffset = (activeIndex: number) =>
  TICK_DESIGN_WIDTH * (activeIndex + 1) + TICK_DESIGN_WIDTH * LEAD_IN_TICKS - 12.5 - 187.5
