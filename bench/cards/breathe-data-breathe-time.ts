import { breatheTimeMember } from '@/views/breathe/charts/practice-chart-members'
import { practiceBenchCard } from '../practice-bench-card'

export default practiceBenchCard(4, breatheTimeMember, 'log', 'timesList')
