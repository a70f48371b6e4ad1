import { fewIsGood, fewIsGoodBars } from '../card/trend-bands'
import type { TrendCardConfig } from '../card/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { countScale, snoreScale } from './scales'
import { summaryRecord } from './summary-record'

/** Snoring seconds, shown in hours, minutes or seconds by the list's largest value. */
export const totalSnoreTimeTrend: TrendCardConfig = {
  title: CARD_TEXTS.totalSnoreTime.title,
  // Before the first list the unit line reads minutes.
  unit: `${VALUE_UNITS.unitPrefix}${VALUE_UNITS.snoreUnits.minutes}`,
  field: 'totalSnoreTime',
  bands: fewIsGood(3600, 10800, 108000),
  barFill: fewIsGoodBars(3600, 10800),
  average: 'all',
  scale: snoreScale,
  summary: summaryRecord(CARD_TEXTS.totalSnoreTime, [10800, 3600]),
  noRiskLine: true,
}

/** Averages only the nights that snored; the others still count as reports. */
export const avgSnoreDecibelTrend: TrendCardConfig = {
  title: CARD_TEXTS.avgSnoreDecibel.title,
  unit: CARD_TEXTS.avgSnoreDecibel.unit,
  field: 'avgSnoreDecibel',
  bands: fewIsGood(50, 70),
  barFill: fewIsGoodBars(50, 70, true),
  average: 'positive',
  scale: countScale(VALUE_UNITS.decibel),
  summary: summaryRecord(CARD_TEXTS.avgSnoreDecibel, [70, 50]),
  noRiskLine: true,
}

export const apneaRateTrend: TrendCardConfig = {
  title: CARD_TEXTS.apneaRate.title,
  field: 'apneaRate',
  bands: fewIsGood(15, 30),
  barFill: fewIsGoodBars(15, 30, true),
  average: 'all',
  scale: countScale(VALUE_UNITS.perHour),
  summary: summaryRecord(CARD_TEXTS.apneaRate, [30, 15]),
  noRiskLine: true,
}

export const TotalSnoreTimeTrendCard = defineMember('TotalSnoreTimeTrendCard', TrendCard, {
  config: totalSnoreTimeTrend,
})
export const AvgSnoreDecibelTrendCard = defineMember('AvgSnoreDecibelTrendCard', TrendCard, {
  config: avgSnoreDecibelTrend,
})
export const ApneaRateTrendCard = defineMember('ApneaRateTrendCard', TrendCard, {
  config: apneaRateTrend,
})
