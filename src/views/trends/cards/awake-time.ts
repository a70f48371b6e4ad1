/*
 * Derives the awake-time card from the toSleepTimeTrend config and binds it to TrendCard. The
 * spread must come first so that the keys after it win; a change to any other key there reaches
 * this card too.
 */
import type { TrendCardConfig } from '../card-model/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { summaryRecord } from './summary-record'
import { toSleepTimeTrend } from './to-sleep-time'

export const awakeTimeTrend: TrendCardConfig = {
  ...toSleepTimeTrend,
  title: CARD_TEXTS.awakeTime.title,
  unit: CARD_TEXTS.awakeTime.unit,
  field: 'nightAwakeTime',
  summary: summaryRecord(CARD_TEXTS.awakeTime, [30, 20]),
  fresh: 'full-lists',
}

export default defineMember('AwakeTimeTrendCard', TrendCard, { config: awakeTimeTrend })
