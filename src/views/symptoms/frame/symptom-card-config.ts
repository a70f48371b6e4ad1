import type { NightReport } from '@/records'
import type { ChartPartName } from '@/common/chart/chart-parts'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import type { NoticeVariant } from '@/common/chart/use-card-load'

/** One segment of the severity bar: its name and the range text under it. */
export interface SymptomBand {
  name: string
  msg: string
}

/** A piece of a warning sentence; highlighted pieces name the health risks. */
export interface TextRun {
  text: string
  highlight?: boolean
}

/** The warning of a raised grade, and the card's "与健康" title when the band sets one. */
export interface CardWarning {
  title?: string
  text: readonly TextRun[]
}

/** A number of a tile with the unit written after it. */
export interface TilePart {
  value: string | number
  unit: string
}

/** A tappable tile opens the report page on its tab `type`, tracked under `track`. */
export interface TileTap {
  type: number
  track: string
}

export interface TileSpec<N> {
  label: string
  /** Shown until the first report is drawn. */
  initial: readonly TilePart[]
  parts(night: N): TilePart[]
  tap?: TileTap
}

/**
 * One column of the touch overlay: interval index, 100 (the full plot height) and what the
 * interval holds; 0 or absent in the third place means the column ignores touches.
 */
export type OverlayBar = [index: number, full: number, payload?: unknown]

/** What every draw knows besides the report. */
export interface NightContext {
  /** Whole minutes from the night's start to its end. */
  minutes: number
  snapshot: boolean
}

/** The chart of one night: its option, the overlay's columns and where the first tooltip goes. */
export interface CardPlot {
  option: EChartsCoreOption
  labels: string[]
  overlay: OverlayBar[]
  /** Data index of series 0 whose tooltip shows 300 ms after the draw; none for no tooltip. */
  firstTip?: number
}

export interface SymptomChart<N> {
  /** Series and components the chart draws. */
  parts: readonly ChartPartName[]
  /** The night's chart; undefined leaves the chart as it was drawn last. */
  plot(report: NightReport, night: N, context: NightContext): CardPlot | undefined
}

/** Texts at the two ends of the time strip under the chart (cards without hour labels). */
export interface TimeStrip {
  initial: readonly [string, string]
  read(report: NightReport): [string, string]
}

/**
 * What a symptom card gives the frame. `N` is the card's own reading of the night, from which
 * its grade, marker and tiles follow.
 */
export interface SymptomCardConfig<N> {
  route: { path: string; name: string }
  /** Header title at start and while the grade sets none. */
  title: string
  /** The three segments of the severity bar, lowest first. */
  bands: readonly SymptomBand[]
  /** Orange, teal, red instead of teal, orange, red (a normal middle band). */
  isSpecial?: boolean
  night(report: NightReport, context: NightContext): N
  warning(night: N): CardWarning | undefined
  /** Marker position in percent of the bar, before the bar clamps it. */
  progress(night: N): number
  tiles: readonly TileSpec<N>[]
  /** "/sleep/report-" plus the metric. */
  reportPath: string
  chart: SymptomChart<N>
  /** How `noticeUpdate` reloads; the interval cards clear their chart first. */
  notice?: NoticeVariant
  timeStrip?: TimeStrip
}
