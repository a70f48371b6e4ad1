/*
 * Defines the decibel card for avgSnoreDecibel and binds its config to the shared TrendCard. The
 * limits 50 and 70 recur in bands, barFill and, in reverse order, the summary. No step is passed
 * to countScale, so the axis follows the data: a maximum of 80 gives 27, rounded up to 30.
 */
import { fewIsGood, fewIsGoodBars } from '../card-model/trend-bands'
import type { TrendCardConfig } from '../card-model/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { countScale } from './scales'
import { summaryRecord } from './summary-record'

/** Averages only the nights that snored; the others still count as reports. */
export const avgSnoreDecibelTrend: TrendCardConfig = {
  title: CARD_TEXTS.avgSnoreDecibel.title,
  unit: CARD_TEXTS.avgSnoreDecibel.unit,
  field: 'avgSnoreDecibel',
  reading: 'decibels',
  bands: fewIsGood(50, 70),
  barFill: fewIsGoodBars(50, 70, true),
  average: 'positive',
  scale: countScale(VALUE_UNITS.decibel),
  summary: summaryRecord(CARD_TEXTS.avgSnoreDecibel, [70, 50]),
  noRiskLine: true,
}

export default defineMember('AvgSnoreDecibelTrendCard', TrendCard, { config: avgSnoreDecibelTrend })
