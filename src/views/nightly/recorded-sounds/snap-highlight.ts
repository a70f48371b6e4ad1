/** How far the highlight looks for a dot: in effect the whole night. */
export const SEARCH_RADIUS = 50_000

/**
 * The minute the highlight rests on for the pointer at minute p: p itself when it holds a dot,
 * else the nearest dot within the radius (the earlier one of two at equal distance), else p.
 */
export function snapMinute(
  p: number,
  markers: readonly number[],
  axisLength: number,
  radius = SEARCH_RADIUS,
): number {
  if (markers.length === 0) return p
  const marked = new Set(markers)
  if (marked.has(p)) return p
  // Past both ends of the axis there is nothing more to find.
  const reach = Math.min(radius, Math.max(p, axisLength - 1 - p))
  for (let d = 1; d <= reach; d++) {
    if (p - d >= 0 && marked.has(p - d)) return p - d
    if (p + d < axisLength && marked.has(p + d)) return p + d
  }
  return p
}

export interface HighlightStep {
  target: number
  /** One haptic tick: the highlight moved onto another dot. */
  tick: boolean
}

/** One move of the highlight from the last highlighted minute. */
export function snapHighlight(
  p: number,
  markers: readonly number[],
  axisLength: number,
  lastMinute: number,
): HighlightStep {
  const target = snapMinute(p, markers, axisLength)
  return { target, tick: target !== lastMinute && markers.includes(target) }
}
