import { defineMember } from '@/common/define-member'
import OwnChart from '../own-sleep/OwnChart.vue'
import { ownRoutineOption } from './own-routine-option'

export const routineChart = { build: ownRoutineOption, parts: ['bar', 'markArea'] as const }

export default defineMember('RoutineChart', OwnChart, routineChart)
