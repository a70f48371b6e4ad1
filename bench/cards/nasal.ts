import { nasalCard } from '@/views/symptoms/cards/nasal'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(nasalCard)
