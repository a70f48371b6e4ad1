import { fewIsGood, fewIsGoodBars } from '../card-model/trend-bands'
import type { TrendCardConfig } from '../card-model/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { snoreScale } from './scales'
import { summaryRecord } from './summary-record'

/** Snoring seconds, shown in hours, minutes or seconds by the list's largest value. */
export const totalSnoreTimeTrend: TrendCardConfig = {
  title: CARD_TEXTS.totalSnoreTime.title,
  // Before the first list the unit line reads minutes.
  unit: `${VALUE_UNITS.unitPrefix}${VALUE_UNITS.snoreUnits.minutes}`,
  field: 'totalSnoreTime',
  reading: 'seconds',
  bands: fewIsGood(3600, 10800, 108000),
  barFill: fewIsGoodBars(3600, 10800),
  average: 'all',
  scale: snoreScale,
  summary: summaryRecord(CARD_TEXTS.totalSnoreTime, [10800, 3600]),
  noRiskLine: true,
}

export default defineMember('TotalSnoreTimeTrendCard', TrendCard, { config: totalSnoreTimeTrend })
