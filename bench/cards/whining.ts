import { whiningCard } from '@/views/symptoms/cards/whining'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(whiningCard)
