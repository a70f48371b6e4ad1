import { sleepTalkCard } from '@/views/symptoms/cards/sleep-talk'
import { symptomBenchCard } from '../symptom-bench-card'

export default symptomBenchCard(sleepTalkCard)
