import { scoreMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceBenchCard } from '../practice-bench-card'

export default practiceBenchCard(6, scoreMember, 'ai', 'scoreList')
