import { GREEN, GREEN_GROUND, RED, RED_GROUND } from '../card-model/trend-colors'
import { RED_TO_GREEN, type TrendBand } from '../card-model/trend-bands'
import type { TrendCardConfig } from '../card-model/trend-card-config'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS, VALUE_UNITS } from '../trend-texts'
import { countScale } from './scales'
import { summaryRecord } from './summary-record'

// 70, not 71, is the lowest green value; between 69 and 70 lies no band (red).
const ROUTINE_BANDS: TrendBand[] = [
  { range: [0, 69], color: RED, bgColor: RED_GROUND },
  { range: [70, 6000], color: GREEN, bgColor: GREEN_GROUND },
]

/** Higher is better; an average of 0 still shows its summary and chart. */
export const routineTrend: TrendCardConfig = {
  title: CARD_TEXTS.routine.title,
  field: 'regularPercent',
  reading: 'percent',
  bands: ROUTINE_BANDS,
  barFill: (value) => (value < 70 ? RED : value <= 6000 ? GREEN : RED_TO_GREEN),
  average: 'all',
  scale: countScale(VALUE_UNITS.percent, 25),
  summary: summaryRecord(CARD_TEXTS.routine, [70, 0]),
  noRiskLine: false,
}

export default defineMember('RoutineTrendCard', TrendCard, { config: routineTrend })
