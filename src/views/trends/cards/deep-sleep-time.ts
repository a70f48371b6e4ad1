/*
 * Builds the deep sleep card from the shared durationCard shape with a limit of 120 and binds it
 * to TrendCard.
 */
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { durationCard } from './trend-shapes'

export const deepSleepTimeTrend = durationCard(CARD_TEXTS.deepSleepTime, 'deepSleepTime', 120)

export default defineMember('DeepSleepTimeTrendCard', TrendCard, { config: deepSleepTimeTrend })
