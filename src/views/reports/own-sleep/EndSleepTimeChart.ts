import { defineOwnChart } from './define-own-chart'
import { endSleepTimeOption } from './clock-chart-option'

export default defineOwnChart('EndSleepTimeChart', endSleepTimeOption, ['line'])
