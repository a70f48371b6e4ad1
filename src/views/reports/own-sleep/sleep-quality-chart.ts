import { defineMember } from '@/common/define-member'
import { OWN_SLEEP_TEXTS as T } from './texts'
import OwnChart from './OwnChart.vue'
import { sleepQualityOption } from './sleep-quality-option'

export const sleepQualityChart = {
  build: sleepQualityOption,
  parts: ['bar'] as const,
  unit: T.units.score,
}

export default defineMember('SleepQualityChart', OwnChart, sleepQualityChart)
