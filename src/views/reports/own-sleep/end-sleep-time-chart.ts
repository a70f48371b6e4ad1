import { defineMember } from '@/common/define-member'
import OwnChart from './OwnChart.vue'
import { endSleepTimeOption } from './clock-chart-option'

export const endSleepTimeChart = { build: endSleepTimeOption, parts: ['line'] as const }

export default defineMember('EndSleepTimeChart', OwnChart, endSleepTimeChart)
