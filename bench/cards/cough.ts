import { coughCard } from '@/views/symptoms/cards/cough'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(coughCard)
