import { SleepStage } from '@/records'
import { isAbnormalCode } from './stage-codes'

/** Classic: the statistics and sleep-cycle cards; phone-use: the restyled and recorded-sounds cards. */
export type StageVariant = 'classic' | 'phone-use'

export interface SegmentShape {
  /** The two heights the segment uses; equal for a flat segment. */
  low: number
  high: number
  direction: 'falling' | 'rising'
  peak: boolean
  /** Fraction of the span a peak reaches from its edge toward the other edge. */
  level: number
}

const DEEPEST_LEVEL: Record<StageVariant, number> = { classic: 0.98, 'phone-use': 0.93 }

const flat = (height: number): SegmentShape => ({
  low: height,
  high: height,
  direction: 'rising',
  peak: false,
  level: 0,
})

const span = (
  low: number,
  high: number,
  direction: SegmentShape['direction'],
  peak = false,
  level = 0,
): SegmentShape => ({ low, high, direction, peak, level })

/** Long segments swing deeper into their band than short ones; the thresholds are strict. */
export function peakLevel(minutes: number, nightLength: number, variant: StageVariant): number {
  // A night of length 0 makes every share unbounded; an empty segment in it has none.
  const share = nightLength > 0 ? minutes / nightLength : minutes > 0 ? Infinity : 0
  if (share > 0.15) return DEEPEST_LEVEL[variant]
  if (share > 0.08) return 0.8
  return 5 * share
}

function lightShape(previous: number | undefined, next: number | undefined, level: number) {
  const { Awake, Deep } = SleepStage
  if (previous === Awake && next === Deep) return span(30, 60, 'falling')
  if (previous === Awake && next === Awake) return span(30, 60, 'falling', true, level)
  if (previous === Deep && next === Deep) return span(30, 60, 'rising', true, level)
  return span(30, 60, 'rising')
}

/** The shape of every segment of a night, in list order. */
export function shapeSegments(
  codes: readonly number[],
  minutes: readonly number[],
  nightLength: number,
  variant: StageVariant,
): SegmentShape[] {
  const last = codes.length - 1
  return codes.map((code, i) => {
    if (isAbnormalCode(code)) return flat(105)
    if (i === 0) return variant === 'classic' ? span(60, 80, 'falling') : flat(75)
    if (i === last) return variant === 'classic' ? span(60, 80, 'rising') : flat(75)
    const level = peakLevel(minutes[i] ?? 0, nightLength, variant)
    switch (code) {
      case SleepStage.Deep:
        return span(0, 30, 'falling', true, level)
      case SleepStage.Light:
        return lightShape(codes[i - 1], codes[i + 1], level)
      case SleepStage.PhoneUse:
        return flat(75)
      default:
        // Awake, and any code outside the table, which is drawn like awake.
        return variant === 'classic' ? span(60, 90, 'rising', true, level) : flat(75)
    }
  })
}
