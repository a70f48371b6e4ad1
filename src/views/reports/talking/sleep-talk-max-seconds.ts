import { SLEEP_TALK_MAX_SECONDS_TEXTS as T } from './texts'
import { UNITS } from '../report-texts'
import { WHOLE_STEPS } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { plainNumber } from '../verdicts'
import { dayFigure } from '../metric-card/day-points'

export const sleepTalkMaxSeconds: MetricCardConfig = {
  unit: UNITS.seconds,
  valueAxis: WHOLE_STEPS,
  dayValue: dayFigure('seconds', (entry) => entry.sleepTalkMaxSeconds),
  // Plain seconds, never turned into minutes.
  messages: (report) => [
    `${T.lead}${report ? plainNumber(report.sleepTalkMaxSeconds, 'seconds') : 0}${T.tail}`,
  ],
}

export default defineMember('SleepTalkMaxSeconds', MetricCard, { config: sleepTalkMaxSeconds })
