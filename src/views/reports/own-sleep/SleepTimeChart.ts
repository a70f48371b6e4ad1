import { BarChart } from 'echarts/charts'
import { OWN_SLEEP_TEXTS as T } from '../report-texts'
import { defineOwnChart } from './define-own-chart'
import { sleepTimeOption } from './sleep-time-option'

export default defineOwnChart('SleepTimeChart', sleepTimeOption, [BarChart], T.units.hours)
