/*
 * Builds the sleep talk card from the shared eventCard shape with limits 5 and 2 and no extra
 * options.
 */
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { eventCard } from './trend-shapes'

export const sleepTalkTimesTrend = eventCard(CARD_TEXTS.sleepTalkTimes, 'sleepTalkTimes', [5, 2])

export default defineMember('SleepTalkTimesTrendCard', TrendCard, { config: sleepTalkTimesTrend })
