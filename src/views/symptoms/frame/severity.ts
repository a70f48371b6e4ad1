/** The marker keeps clear of the bar's ends. */
export function markerPosition(progress: unknown): number {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 2
  return Math.min(98, Math.max(2, value))
}

/** The segment the marker stands in: 0, 1 or 2. */
export function activeSegment(position: number): 0 | 1 | 2 {
  if (position <= 33.4) return 0
  return position <= 66.7 ? 1 : 2
}

const TEAL = '#0fdac4'
const ORANGE = '#ffb672'

/** Bar colours and the lit texts' colours of the three segments. */
export function segmentColours(isSpecial: boolean) {
  const [first, second] = isSpecial ? [ORANGE, TEAL] : [TEAL, ORANGE]
  return { bars: [first, second, '#ff7575'], texts: [first, second, '#ff7474'] }
}
