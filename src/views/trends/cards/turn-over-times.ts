import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { eventCard } from './trend-shapes'

export const turnOverTimesTrend = eventCard(CARD_TEXTS.turnOverTimes, 'turnOverTimes', [20, 10])

export default defineMember('TurnOverTimesTrendCard', TrendCard, { config: turnOverTimesTrend })
