import { practiceTimeMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceBenchCard } from '../practice-bench-card'

export default practiceBenchCard(5, practiceTimeMember, 'log', 'practiceTimeList')
