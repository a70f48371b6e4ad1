/*
 * Builds the cough card from the shared eventCard shape, with limits of 180 and 60 and values in
 * seconds, and binds it to TrendCard.
 */
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { eventCard } from './trend-shapes'

export const coughTimesTrend = eventCard(CARD_TEXTS.coughTimes, 'totalCoughTime', [180, 60], {
  strictGreen: true,
  unit: VALUE_UNITS.seconds,
  reading: 'seconds',
})

export default defineMember('CoughTimesTrendCard', TrendCard, { config: coughTimesTrend })
