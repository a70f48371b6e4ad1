import { sneezeCard } from '@/views/symptoms/cards/sneeze'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(sneezeCard)
