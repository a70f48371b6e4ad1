/*
 * Sets up the nasal card through `countCard`, which takes the warning and the marker from the
 * night's total of `nasalTimes`.
 */
import { bandedProgress } from '../frame/grading'
import { warningStep } from './card-kit'
import { countCard, rateTile, totalTile } from './count-symptom-card'
import { FEW_EVENTS } from './progress-bands'
import { NASAL } from './nasal-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export const nasalProgress = (total: number) => bandedProgress(total, FEW_EVENTS)

/**
 * The step at 5 is exclusive and the one at 3 inclusive, matching the band labels: a total of 6 is
 * severe, 3 to 5 moderate, and 1 or 2 brings no warning. The colour limits apply to one interval's
 * count instead.
 */
export const nasalCard = countCard({
  route: { path: '/sleep/nasal', name: 'SleepNasal' },
  title: NASAL.title,
  bands: NASAL.bands,
  counter: 'nasalTimes',
  warnings: [
    warningStep(5, NASAL.severe, { title: NASAL.healthTitle }),
    warningStep(3, NASAL.moderate, { inclusive: true, title: NASAL.healthTitle }),
  ],
  progress: nasalProgress,
  colours: { t1: 2, t2: 5 },
  reportPath: '/sleep/report-nasal',
  tiles: [totalTile(NASAL.totalTile, UNITS.perNight, NASAL.totalTrack), rateTile(NASAL.rateTile)],
})

export default defineMember('NasalCard', SymptomCardFrame, { config: nasalCard })
