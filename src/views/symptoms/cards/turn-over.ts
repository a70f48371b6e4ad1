import { linearProgress } from '../frame/grading'
import { warningStep } from './card-kit'
import { countCard, rateTile, totalTile } from './count-symptom-card'
import { TURN_OVER } from './turn-over-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export const turnOverProgress = (total: number) => linearProgress(total, 30)

export const turnOverCard = countCard({
  route: { path: '/sleep/turn-over', name: 'SleepTurnOver' },
  title: TURN_OVER.title,
  bands: TURN_OVER.bands,
  counter: 'turnOverTimes',
  // Only frequent turning warns.
  warnings: [warningStep(20, TURN_OVER.severe, { title: TURN_OVER.healthTitle })],
  progress: turnOverProgress,
  colours: { t1: 10, t2: 20, firstBelow: true },
  reportPath: '/sleep/report-turn-over',
  tiles: [
    totalTile(TURN_OVER.totalTile, UNITS.perNight, TURN_OVER.totalTrack),
    rateTile(TURN_OVER.rateTile),
  ],
})

export default defineMember('TurnOverCard', SymptomCardFrame, { config: turnOverCard })
