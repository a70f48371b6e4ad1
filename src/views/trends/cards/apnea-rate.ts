/*
 * Defines the trend card for the apneaRate field and binds its config to the shared TrendCard. The
 * limits 15 and 30 stand in three places, rising for bands and barFill but falling for the
 * summary, so change them together.
 */
import { fewIsGood, fewIsGoodBars } from '../card-model/trend-bands'
import type { TrendCardConfig } from '../card-model/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { countScale } from './scales'
import { summaryRecord } from './summary-record'

export const apneaRateTrend: TrendCardConfig = {
  title: CARD_TEXTS.apneaRate.title,
  field: 'apneaRate',
  reading: 'perHour',
  bands: fewIsGood(15, 30),
  barFill: fewIsGoodBars(15, 30, true),
  average: 'all',
  scale: countScale(VALUE_UNITS.perHour),
  summary: summaryRecord(CARD_TEXTS.apneaRate, [30, 15]),
  noRiskLine: true,
}

export default defineMember('ApneaRateTrendCard', TrendCard, { config: apneaRateTrend })
