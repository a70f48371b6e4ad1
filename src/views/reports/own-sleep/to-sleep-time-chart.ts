import { defineMember } from '@/common/define-member'
import { OWN_SLEEP_TEXTS as T } from './texts'
import OwnChart from './OwnChart.vue'
import { toSleepTimeOption } from './to-sleep-time-option'

export const toSleepTimeChart = {
  build: toSleepTimeOption,
  parts: ['line'] as const,
  unit: T.units.minutes,
}

export default defineMember('ToSleepTimeChart', OwnChart, toSleepTimeChart)
