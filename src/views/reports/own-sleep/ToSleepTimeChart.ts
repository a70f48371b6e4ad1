import { OWN_SLEEP_TEXTS as T } from '../report-texts'
import { defineOwnChart } from './define-own-chart'
import { toSleepTimeOption } from './to-sleep-time-option'

export default defineOwnChart('ToSleepTimeChart', toSleepTimeOption, ['line'], T.units.minutes)
