import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { eventCard } from './trend-shapes'

export const teethTimesTrend = eventCard(CARD_TEXTS.teethTimes, 'teethTimes', [5, 2])

export default defineMember('TeethTimesTrendCard', TrendCard, { config: teethTimesTrend })
