import { OWN_SLEEP_TEXTS as T } from '../report-texts'
import { defineOwnChart } from './define-own-chart'
import { sleepTimeOption } from './sleep-time-option'

export default defineOwnChart('SleepTimeChart', sleepTimeOption, ['bar'], T.units.hours)
