import { apneaCard } from '@/views/symptoms/cards/apnea'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(apneaCard)
