/*
 * Builds the sleep time card from the shared durationCard shape with a limit of 360 and binds it
 * to TrendCard.
 */
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { durationCard } from './trend-shapes'

export const sleepTimeTrend = durationCard(CARD_TEXTS.sleepTime, 'sleepTime', 360)

export default defineMember('SleepTimeTrendCard', TrendCard, { config: sleepTimeTrend })
