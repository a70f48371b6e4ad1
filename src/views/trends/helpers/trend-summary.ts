import { NO_READING } from '@/records'
import { safeNumber } from '@/common/utils/html'
import { CARD_STATE_TEXTS } from '../trend-texts'
import { fillOnce } from './rich-text'

export type SceneKey = 'daily' | 'weekly' | 'monthly'

/** The summary texts and limits of one period of a card. */
export interface TrendPeriodConfig {
  /** Period word of the summary sentence: "份", "周", "个月". */
  period: string
  /** [upper, lower]: above upper the first verdict, from lower up the second, else the third. */
  thresholds: readonly [number, number]
  summaries: readonly [string, string, string]
  /** Items the card needs before it shows its summary and chart. */
  minReports: number
  /** Rich text holding "{minReports}": the not-enough text of an empty list. */
  noDataTemplate: string
  /** Rich text holding "{remaining}": the not-enough text of a list too short. */
  remainingTemplate: string
  /** Holds "{dataLength}", "{period}", "{averageUtils}", "{resSummary}". */
  summaryTemplate: string
}

export type TrendSummaryConfig = {
  readonly [K in SceneKey]: TrendPeriodConfig
} & {
  /** Not-enough text of a card whose average is 0 (never on screen: the chart box hides). */
  readonly noSymptoms?: string
}

export interface TrendSummaryResult {
  summary: string
  /** Not-enough text, "监测完成" once the count is reached, or the no-risk text. */
  numTxt: string
  /** The count reached `minReports`: summary and chart show. */
  renderState: boolean
  /** The average is 0 with enough items: the card shows its no-risk line instead of the chart. */
  abnormal: boolean
}

const { noRisk: NO_RISK, countReached: COUNT_REACHED } = CARD_STATE_TEXTS

/** The period of a tab: 2 week, 3 month, anything else the day. */
export function sceneKeyOf(tabType: number): SceneKey {
  return tabType === 2 ? 'weekly' : tabType === 3 ? 'monthly' : 'daily'
}

/** The verdict of an average; none for an average that is no finite number. */
export function verdictOf(entry: TrendPeriodConfig, average: number): string | null {
  if (!Number.isFinite(average)) return null
  const [upper, lower] = entry.thresholds
  if (average > upper) return entry.summaries[0]
  if (average >= lower) return entry.summaries[1]
  return entry.summaries[2]
}

/** The not-enough text of a count, or "监测完成" once it reaches `minReports`. */
export function notEnoughText(entry: TrendPeriodConfig, count: number): string {
  if (count <= 0) return fillOnce(entry.noDataTemplate, 'minReports', entry.minReports)
  if (count < entry.minReports)
    return fillOnce(entry.remainingTemplate, 'remaining', entry.minReports - count)
  return COUNT_REACHED
}

/**
 * The summary sentence, not-enough text and display flags of one card for one period.
 * `average` is the rounded average; `averageText` is how the sentence writes it. An average
 * that is no finite number (null for no reading) is written as the empty mark and decides
 * nothing: no verdict, and no no-risk line.
 */
export function trendSummary(
  config: TrendSummaryConfig,
  sceneKey: string,
  average: number | string | null,
  averageText: string | number,
  count: number,
): TrendSummaryResult {
  const entry = Object.hasOwn(config, sceneKey)
    ? (config[sceneKey as SceneKey] as TrendPeriodConfig | undefined)
    : undefined
  if (!entry || typeof entry !== 'object') throw new Error(`Unsupported sceneKey: ${sceneKey}`)
  const a = safeNumber(average, Number.NaN)
  const verdict = verdictOf(entry, a)
  // Without a verdict the sentence ends at the average.
  const template =
    verdict === null
      ? entry.summaryTemplate.replace(/[，,]?\{resSummary\}/, '')
      : entry.summaryTemplate
  let summary = fillOnce(template, 'dataLength', count)
  summary = fillOnce(summary, 'period', entry.period)
  summary = fillOnce(summary, 'averageUtils', verdict === null ? NO_READING : String(averageText))
  if (verdict !== null) summary = fillOnce(summary, 'resSummary', verdict)

  const renderState = count >= entry.minReports
  const abnormal = renderState && a === 0
  const numTxt = abnormal ? (config.noSymptoms ?? NO_RISK) : notEnoughText(entry, count)
  return { summary, numTxt, renderState, abnormal }
}
