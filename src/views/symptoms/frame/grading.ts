import { roundHalfUp } from '@/common/utils/numbers'
import type { CardWarning } from './symptom-card-config'

/** A third of the severity bar in percent; the bands start at 0, 33.33 and 66.66. */
const THIRD = 33.33
const BAND_OFFSETS = [0, THIRD, 2 * THIRD] as const

/** Events per interval with events, rounded half up; 0 when no interval had any. */
export function eventRate(total: number, intervalsWithEvents: number, decimals: number): number {
  if (!(intervalsWithEvents > 0)) return 0
  return roundHalfUp(total / intervalsWithEvents, decimals)
}

/** One band of a banded marker formula: (value − start) / span of the band's third. */
export interface ProgressThird {
  start: number
  span: number
}

export interface BandedProgress {
  /** Values from the first cut on lie in the second band, from the second cut on in the third. */
  cuts: readonly [number, number]
  thirds: readonly [ProgressThird, ProgressThird, ProgressThird]
}

export function bandedProgress(value: number, spec: BandedProgress): number {
  const [second, third] = spec.cuts
  const band = value < second ? 0 : value < third ? 1 : 2
  const { start, span } = spec.thirds[band]
  return ((value - start) / span) * THIRD + BAND_OFFSETS[band]
}

/** The value as a share of the value that fills the bar. */
export function linearProgress(value: number, full: number): number {
  return (value / full) * 100
}

/** A warning band reached above `from`, or from `from` on with `inclusive`. */
export interface WarningStep extends CardWarning {
  from: number
  inclusive?: boolean
}

/** The first step, highest first, that the value reaches; none below the lowest. */
export function warningFrom(value: number, steps: readonly WarningStep[]): CardWarning | undefined {
  const step = steps.find((s) => (s.inclusive ? value >= s.from : value > s.from))
  return step && { title: step.title, text: step.text }
}
