import { breatheRateCard } from '@/views/symptoms/cards/breathe-rate'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(breatheRateCard)
