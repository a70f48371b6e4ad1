import { heartRateMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceBenchCard } from '../practice-bench-card'

export default practiceBenchCard(2, heartRateMember, 'ai', 'heartRateList')
