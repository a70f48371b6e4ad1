import { bandedProgress } from '../frame/grading'
import { warningStep } from './card-kit'
import { countCard, rateTile, totalTile } from './count-symptom-card'
import { FEW_EVENTS } from './progress-bands'
import { TEETH } from './teeth-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export const teethProgress = (total: number) => bandedProgress(total, FEW_EVENTS)

export const teethCard = countCard({
  route: { path: '/sleep/teeth', name: 'SleepTeeth' },
  title: TEETH.title,
  bands: TEETH.bands,
  counter: 'teethTimes',
  warnings: [
    warningStep(5, TEETH.severe, { title: TEETH.healthTitle }),
    warningStep(3, TEETH.moderate, { inclusive: true, title: TEETH.healthTitle }),
  ],
  progress: teethProgress,
  colours: { t1: 2, t2: 5 },
  reportPath: '/sleep/report-teeth',
  tiles: [totalTile(TEETH.totalTile, UNITS.perNight, TEETH.totalTrack), rateTile(TEETH.rateTile)],
})

export default defineMember('TeethCard', SymptomCardFrame, { config: teethCard })
