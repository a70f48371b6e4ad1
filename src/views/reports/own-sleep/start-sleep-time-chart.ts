import { defineMember } from '@/common/define-member'
import OwnChart from './OwnChart.vue'
import { startSleepTimeOption } from './clock-chart-option'

export const startSleepTimeChart = { build: startSleepTimeOption, parts: ['line'] as const }

export default defineMember('StartSleepTimeChart', OwnChart, startSleepTimeChart)
