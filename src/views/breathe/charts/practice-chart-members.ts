import { withoutFloatNoise } from '@/common/utils/numbers'
import { nightReading, type PracticePoint, type ReadingKind } from '@/records'
import { CHART_TEXTS } from '../texts'

/** A value-axis scale: 0 to `top` with a label every `step`. */
export interface Scale {
  step: number
  top: number
}

/** Mark size (dot diameter or bar width, design px) by point count: the last rule passed wins. */
export interface CountSizes {
  size: number
  /** [more than n points, size], in rising n. */
  above: readonly (readonly [number, number])[]
}

/** What one practice chart has of its own; the frame, axes and tooltip are shared. */
export interface PracticeChartMember {
  caption?: string
  unit: string
  noData: string
  tipUnit: string
  /** What a point's value reads as: outside this kind's range it is no reading. */
  reading: ReadingKind
  /** The drawn (and tooltip) figure of a reading; never lower for a higher reading. */
  figure: (reading: number) => number
  kind: 'dots' | 'bars'
  /** "r, g, b" of the series colour. */
  rgb: string
  sizes: CountSizes
  /** The step for the largest drawn value; a constant for a fixed scale. */
  step: (max: number) => number
  empty: Scale
  /** Right margin of the plot, design px. */
  gridRight: number
}

const RED = '255, 79, 79'
const AMBER = '255, 185, 79'

// A reading's float noise (0.1 + 0.2) never shows nor rounds a figure up.
const exact = withoutFloatNoise
const wholeUp = (n: number) => Math.ceil(exact(n))

/** A point's reading; null for a value that is no reading of the member's kind. */
export const pointReading = (member: PracticeChartMember, point: unknown): number | null =>
  nightReading((point as PracticePoint | null | undefined)?.value, member.reading)

const BAR_SIZES: CountSizes = {
  size: 15,
  above: [
    [10, 8],
    [20, 6],
    [31, 4],
  ],
}
const BAR_STEP = (max: number) => Math.ceil((1.2 * max) / 4)
// Five steps of 2 on an empty bar chart: the top is not 4 × step there.
const BAR_EMPTY: Scale = { step: 2, top: 10 }

export const heartRateMember: PracticeChartMember = {
  ...CHART_TEXTS.heartRate,
  reading: 'beatsPerMinute',
  figure: exact,
  kind: 'dots',
  rgb: RED,
  sizes: {
    size: 10,
    above: [
      [10, 6],
      [20, 4],
      [31, 3],
      [36, 2],
    ],
  },
  step: (max) => Math.ceil((max + 20) / 4),
  empty: { step: 25, top: 100 },
  gridRight: 0,
}

export const breatheRateMember: PracticeChartMember = {
  ...CHART_TEXTS.breatheRate,
  reading: 'perMinute',
  figure: exact,
  kind: 'dots',
  rgb: AMBER,
  sizes: {
    size: 10,
    above: [
      [6, 8],
      [10, 6],
      [20, 4],
      [31, 3],
      [36, 2],
    ],
  },
  step: (max) => Math.ceil((max + 4) / 4),
  empty: { step: 2, top: 8 },
  gridRight: 0,
}

export const breatheTimeMember: PracticeChartMember = {
  ...CHART_TEXTS.breatheTime,
  reading: 'count',
  figure: wholeUp,
  kind: 'bars',
  rgb: AMBER,
  sizes: BAR_SIZES,
  step: BAR_STEP,
  empty: BAR_EMPTY,
  gridRight: 3,
}

export const practiceTimeMember: PracticeChartMember = {
  ...CHART_TEXTS.practiceTime,
  // Seconds, drawn as whole minutes begun.
  reading: 'seconds',
  figure: (seconds) => wholeUp(seconds / 60),
  kind: 'bars',
  rgb: AMBER,
  sizes: BAR_SIZES,
  step: BAR_STEP,
  empty: BAR_EMPTY,
  gridRight: 3,
}

export const scoreMember: PracticeChartMember = {
  ...CHART_TEXTS.score,
  reading: 'percent',
  figure: exact,
  kind: 'bars',
  rgb: AMBER,
  sizes: BAR_SIZES,
  step: () => 25,
  empty: { step: 25, top: 100 },
  gridRight: 0,
}
