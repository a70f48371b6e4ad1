import { defineOwnChart } from './define-own-chart'
import { startSleepTimeOption } from './clock-chart-option'

export default defineOwnChart('StartSleepTimeChart', startSleepTimeOption, ['line'])
