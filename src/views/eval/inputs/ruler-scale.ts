/** A ruler's values: position p (0 to `last`) stands for `min` + p × `step`. */
export interface RulerScale {
  min: number
  step: number
  last: number
  unit: string
}

/** Fixed pixels of the web view, not design pixels. */
export const RULER_WIDTH = 274
export const RULER_BLANK = RULER_WIDTH / 2
/** A tick 1 wide with 6 after it. */
export const TICK_PITCH = 7

export const valueAt = (scale: RulerScale, position: number) => scale.min + position * scale.step

export function positionOf(scale: RulerScale, value: unknown): number {
  const position = Math.round((Number(value) - scale.min) / scale.step)
  return Number.isFinite(position) ? Math.min(Math.max(position, 0), scale.last) : 0
}

/** How far the tick strip is scrolled for a position to lie under the needle. */
export const stripOffset = (position: number) => TICK_PITCH * position

export interface Tick {
  position: number
  tall: boolean
  /** The value written under every tenth tick. */
  label?: number
}

export function ticksOf(scale: RulerScale): Tick[] {
  return Array.from({ length: scale.last + 1 }, (_, position) => ({
    position,
    tall: position % 5 === 0,
    ...(position % 10 === 0 ? { label: valueAt(scale, position) } : {}),
  }))
}
