export interface LinearGradient {
  type: 'linear'
  x: number
  y: number
  x2: number
  y2: number
  colorStops: { offset: number; color: string }[]
}

/**
 * A linear gradient of the chart kit, top to bottom (or left to right). Colours given alone are
 * spread evenly from 0 to 1; pairs give their own offsets.
 */
export function linearGradient(
  stops: readonly (string | readonly [number, string])[],
  direction: 'down' | 'right' = 'down',
): LinearGradient {
  const last = Math.max(stops.length - 1, 1)
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: direction === 'right' ? 1 : 0,
    y2: direction === 'right' ? 0 : 1,
    colorStops: stops.map((stop, i) =>
      typeof stop === 'string'
        ? { offset: i / last, color: stop }
        : { offset: stop[0], color: stop[1] },
    ),
  }
}
