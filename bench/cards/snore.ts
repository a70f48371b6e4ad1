import { snoreCard } from '@/views/symptoms/cards/snore'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(snoreCard)
