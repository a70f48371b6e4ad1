import type { TrendSummaryConfig } from '../helpers/trend-summary'
import { PERIOD_WORDS, type TrendCardTexts } from '../trend-texts'

/** Every card needs 3 day items, or 2 weeks or months, before it shows its chart. */
const MIN_REPORTS = { daily: 3, weekly: 2, monthly: 2 } as const

/** A card's summary record from its texts and its [upper, lower] thresholds. */
export function summaryRecord(
  texts: TrendCardTexts,
  thresholds: readonly [number, number],
): TrendSummaryConfig {
  const entry = (key: keyof typeof MIN_REPORTS) => ({
    ...texts[key],
    period: PERIOD_WORDS[key],
    thresholds,
    minReports: MIN_REPORTS[key],
    summaryTemplate: texts.summaryTemplate,
  })
  return {
    daily: entry('daily'),
    weekly: entry('weekly'),
    monthly: entry('monthly'),
    ...(texts.noSymptoms ? { noSymptoms: texts.noSymptoms } : {}),
  }
}
