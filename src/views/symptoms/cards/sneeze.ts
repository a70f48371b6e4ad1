import { bandedProgress } from '../frame/grading'
import { warningStep } from './card-kit'
import { countCard, rateTile, totalTile } from './count-symptom-card'
import { SNEEZES } from './progress-bands'
import { SNEEZE } from './sneeze-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export const sneezeProgress = (total: number) => bandedProgress(total, SNEEZES)

export const sneezeCard = countCard({
  route: { path: '/sleep/sneeze', name: 'SleepSneeze' },
  title: SNEEZE.title,
  bands: SNEEZE.bands,
  counter: 'sneezeTimes',
  warnings: [
    warningStep(6, SNEEZE.severe, { title: SNEEZE.healthTitle }),
    warningStep(4, SNEEZE.moderate, { inclusive: true, title: SNEEZE.healthTitle }),
  ],
  progress: sneezeProgress,
  colours: { t1: 3, t2: 6 },
  reportPath: '/sleep/report-sneeze',
  tiles: [totalTile(SNEEZE.totalTile, UNITS.times, SNEEZE.totalTrack), rateTile(SNEEZE.rateTile)],
})

export default defineMember('SneezeCard', SymptomCardFrame, { config: sneezeCard })
