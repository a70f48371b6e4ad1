import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS } from '../trend-texts'
import { eventCard } from './trend-shapes'

export const sneezeTimesTrend = eventCard(CARD_TEXTS.sneezeTimes, 'sneezeTimes', [6, 3])

export default defineMember('SneezeTimesTrendCard', TrendCard, { config: sneezeTimesTrend })
