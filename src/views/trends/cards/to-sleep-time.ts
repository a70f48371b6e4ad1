import { fewIsGood, fewIsGoodBars } from '../card-model/trend-bands'
import type { TrendCardConfig } from '../card-model/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { minutesScale } from './scales'
import { summaryRecord } from './summary-record'

/** The model card: minutes to fall asleep. */
export const toSleepTimeTrend: TrendCardConfig = {
  title: CARD_TEXTS.toSleepTime.title,
  unit: CARD_TEXTS.toSleepTime.unit,
  field: 'toSleepUseTime',
  reading: 'minutes',
  bands: fewIsGood(20, 30, 60),
  barFill: fewIsGoodBars(20, 30),
  average: 'all',
  scale: minutesScale,
  summary: summaryRecord(CARD_TEXTS.toSleepTime, [30, 20]),
  noRiskLine: true,
}

export default defineMember('ToSleepTimeTrendCard', TrendCard, { config: toSleepTimeTrend })
