import { teethCard } from '@/views/symptoms/cards/teeth'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(teethCard)
