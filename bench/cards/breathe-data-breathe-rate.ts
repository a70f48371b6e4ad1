import { breatheRateMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceBenchCard } from '../practice-bench-card'

export default practiceBenchCard(3, breatheRateMember, 'ai', 'breatheRateList')
