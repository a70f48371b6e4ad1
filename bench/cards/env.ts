import { roomNoiseCard } from '@/views/symptoms/cards/room-noise'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(roomNoiseCard)
