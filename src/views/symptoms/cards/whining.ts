import { linearProgress } from '../frame/grading'
import { warningStep } from './card-kit'
import { countCard, rateTile, totalTile } from './count-symptom-card'
import { UNITS } from './texts'
import { WHINING } from './whining-texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export const whiningProgress = (total: number) => linearProgress(total, 9)

export const whiningCard = countCard({
  route: { path: '/sleep/whining', name: 'SleepWhining' },
  title: WHINING.title,
  bands: WHINING.bands,
  counter: 'whiningTimes',
  rateDecimals: 1,
  warnings: [
    warningStep(6, WHINING.severe, { title: WHINING.healthTitle }),
    warningStep(4, WHINING.moderate, { inclusive: true, title: WHINING.healthTitle }),
  ],
  progress: whiningProgress,
  colours: { t1: 3, t2: 6 },
  // Larger hour labels, smaller value labels than the other cards.
  labelSizes: { x: 14, y: 12 },
  reportPath: '/sleep/report-whining',
  tiles: [
    totalTile(WHINING.totalTile, UNITS.times, WHINING.totalTrack),
    rateTile(WHINING.rateTile),
  ],
})

export default defineMember('WhiningCard', SymptomCardFrame, { config: whiningCard })
