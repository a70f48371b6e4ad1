import type { PhysicalCheck } from '@/records/physical-check'
import type { ChartPartName, EChartsCoreOption } from '@/common/chart/chart-types'

/** 0 one bar per measurement, 1 per weekday, 2 per day of the month; other numbers draw as 0. */
export type Period = number

/**
 * One series entry as the panes read it: a measurement, or the copy of a bucket's first record
 * with the bucketed field replaced. Everything came from the host, so every field is read with
 * care.
 */
export type HistoryEntry = { readonly [K in keyof PhysicalCheck]?: unknown }

/** One column of the touch overlay: index, full height, and what makes a touch show the tip. */
export type OverlayPoint = readonly [index: number, full: number, touch: unknown]

/** Everything one drawing of a pane puts on its two charts. */
export interface PanePlot {
  option: EChartsCoreOption
  overlay: EChartsCoreOption
  overlayPoints: readonly OverlayPoint[]
  /** The category whose tip is shown after drawing, if any. */
  firstTip: number | null
  /** Milliseconds after drawing; 0 shows it at once. */
  firstTipDelay: number
}

/** A member of the history pane family: how it turns the kept records into its charts. */
export interface HistoryPaneModel {
  /** Chart parts the main chart draws with (the overlay's bars are always there). */
  parts: readonly ChartPartName[]
  /** False for a pane that has no period and ignores the query. */
  periodic?: boolean
  /** Still layers under the main chart (bands), drawn once on mount, bottom first. */
  layers?: readonly (() => EChartsCoreOption)[]
  plot(records: readonly PhysicalCheck[], period: Period): PanePlot
}
