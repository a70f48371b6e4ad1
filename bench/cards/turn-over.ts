import { turnOverCard } from '@/views/symptoms/cards/turn-over'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(turnOverCard)
