/*
 * Builds the nasal card from the shared eventCard shape with limits 5 and 3 and strictGreen on.
 */
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { eventCard } from './trend-shapes'

export const nasalTrend = eventCard(CARD_TEXTS.nasal, 'nasalTimes', [5, 3], { strictGreen: true })

export default defineMember('NasalTrendCard', TrendCard, { config: nasalTrend })
