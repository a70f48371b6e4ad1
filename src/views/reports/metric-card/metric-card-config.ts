import type { NightReport } from '@/records'
import type { DayList } from '@/api/sleep-report-store'
import type { ChartPartName } from '@/common/chart/chart-parts'
import type { EChartsCoreOption } from '@/common/chart/chart-types'

/** A day's bar with a tooltip text of its own (a clock range, say) in place of value + unit. */
export interface DayPoint {
  value: number
  tip?: string
}

/** What the assistant box may know when it grades last night. */
export interface VerdictContext {
  /** The signed-in user's birthday at the time the report arrived; '' when none is known. */
  birthday: string
}

/** Value-axis settings a member fixes; anything left out is the chart kit's automatic scale. */
export interface ValueAxisSettings {
  min?: number
  max?: number
  interval?: number
  minInterval?: number
}

/** What a member's own chart (in place of the model's bars) is drawn from. */
export interface MetricChartInput {
  days: string[]
  entries: DayList
  /** Last night's report; null when it did not come. */
  report: NightReport | null
}

/**
 * One member of the metric card model. Everything not set here is the model's: layout,
 * period toggle, data path through the report cache, chart option, tooltip placement.
 */
export interface MetricCardConfig {
  /** Unit text after a tooltip value, and of the unit label above the chart. */
  unit: string
  /** Chooses the unit anew from each list before it is drawn; `unit` shows until then. */
  pickUnit?: (entries: DayList) => string
  /**
   * The day's value from its report. A number that is 0 or not finite draws no bar; a point
   * is drawn as given (a bar of 0 that still has a tooltip).
   */
  dayValue: (entry: NightReport, unit: string) => number | DayPoint | null | undefined
  /**
   * Paragraphs of the assistant box. `report` is null until last night's report arrives, and
   * for good when none does, so the initial verdict is `messages(null, …)`.
   */
  messages: (report: NightReport | null, context: VerdictContext) => readonly string[]
  valueAxis?: ValueAxisSettings
  /** A highlighted bar keeps the bar colour; only the white border shows. */
  keepColorOnHighlight?: boolean
  /** The chart box without the unit label. */
  hideUnitLabel?: boolean
  /** A chart of the member's own in place of the bars, with the series it registers. */
  chart?: {
    option: (input: MetricChartInput) => EChartsCoreOption
    parts?: ChartPartName[]
    /** Lists wait for last night's report (bars placed against it) before they are drawn. */
    needsReport?: boolean
  }
}
