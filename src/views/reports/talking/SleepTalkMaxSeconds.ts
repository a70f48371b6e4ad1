import { toCount } from '@/bridge/records'
import { SLEEP_TALK_MAX_SECONDS_TEXTS as T, UNITS } from '../report-texts'
import { WHOLE_STEPS } from '../count-card'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { plainNumber } from '../verdicts'

export const sleepTalkMaxSeconds: MetricCardConfig = {
  unit: UNITS.seconds,
  valueAxis: WHOLE_STEPS,
  dayValue: (entry) => toCount(entry.sleepTalkMaxSeconds),
  // Plain seconds, never turned into minutes.
  messages: (report) => [
    `${T.lead}${report ? plainNumber(report.sleepTalkMaxSeconds) : 0}${T.tail}`,
  ],
}

export default defineMetricCard('SleepTalkMaxSeconds', sleepTalkMaxSeconds)
