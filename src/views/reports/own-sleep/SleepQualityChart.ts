import { OWN_SLEEP_TEXTS as T } from '../report-texts'
import { defineOwnChart } from './define-own-chart'
import { sleepQualityOption } from './sleep-quality-option'

export default defineOwnChart('SleepQualityChart', sleepQualityOption, ['bar'], T.units.score)
