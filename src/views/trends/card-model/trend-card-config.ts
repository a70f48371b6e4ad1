import type { ReadingKind } from '@/records'
import type { TrendItem } from '@/records/trend-item'
import type { TrendSummaryConfig, TrendSummaryResult, SceneKey } from '../helpers/trend-summary'
import type { BarFill, TrendBand } from './trend-bands'

/** The value fields of a trend item. */
export type TrendValueField = Exclude<keyof TrendItem, 'reportStartTime' | 'reportEndTime'>

/** A word of a card's or a block's legend, in its colour. */
export interface LegendEntry {
  word: string
  color: string
}

/** How one draw writes and scales the values, chosen from the list's largest value. */
export interface TrendScale {
  /** The y step of a chart of two or more items. */
  step: number
  /** The average as the summary sentence writes it. */
  averageText(average: number): string
  /** The hovered value in the tooltip. */
  tooltipText(value: number): string
  /** Y labels of a chart of two or more items, in place of the builder's. */
  yLabel?(value: number): string
  /** The unit text this draw shows, when the scale picks it. */
  unit?: string
}

/** What a card's own summary gets when it does not go through the shared summary record. */
export interface SummaryInput {
  sceneKey: SceneKey
  /** null when the list holds items but no reading. */
  average: number | null
  averageText: string
  count: number
}

/** One trend card: everything the cards differ by. */
export interface TrendCardConfig {
  title: string
  /** Unit text beside the title; none leaves the unit place empty. */
  unit?: string
  /** A legend of the card's bands under the title. */
  legend?: readonly LegendEntry[]
  field: TrendValueField
  /** The range of a reading of the field: a figure outside it is no reading. */
  reading: ReadingKind
  bands: readonly TrendBand[]
  barFill(value: number): BarFill
  /** Averaged over every item (missing as 0) or over the values above 0 only. */
  average: 'all' | 'positive'
  /** Scale of a draw from the largest value (1 when there is none above 0). */
  scale(max: number): TrendScale
  summary: TrendSummaryConfig | ((input: SummaryInput) => TrendSummaryResult)
  /** An average of 0 with enough items hides the chart box behind "无异常风险". */
  noRiskLine: boolean
  /**
   * Draws from nothing instead of over the last option: `full-lists` clears before a chart of
   * two or more items and refits before the empty chart; `always` clears and refits every time.
   */
  fresh?: 'full-lists' | 'always'
  /** The not-enough box on a dark ground instead of the light one. */
  darkMask?: boolean
  /** Leaves out the reset of tooltip, highlight and pointer after a draw. */
  noHighlightReset?: boolean
}
