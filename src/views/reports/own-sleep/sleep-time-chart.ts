import { defineMember } from '@/common/define-member'
import { OWN_SLEEP_TEXTS as T } from './texts'
import OwnChart from './OwnChart.vue'
import { sleepTimeOption } from './sleep-time-option'

export const sleepTimeChart = {
  build: sleepTimeOption,
  parts: ['bar'] as const,
  unit: T.units.hours,
}

export default defineMember('SleepTimeChart', OwnChart, sleepTimeChart)
