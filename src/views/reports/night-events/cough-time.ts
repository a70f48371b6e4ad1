import { nightSum, type NightReport } from '@/records'
import { COUGH_TIME_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { WHOLE_STEPS } from '../count-metric-card'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { gradeAbove } from '../verdicts'

const SECONDS_PER_COUGH = 4.8

/**
 * Estimated seconds of coughing in the night, with their fraction. Only the counted coughs
 * matter here; the intervals' own `coughTime` does not.
 */
export function nightCoughSeconds(report: NightReport | null | undefined): number {
  return SECONDS_PER_COUGH * nightSum(report, 'coughTimes')
}

export const coughLevel = gradeAbove(60, 180)

export const coughTime: MetricCardConfig = {
  unit: UNITS.seconds,
  valueAxis: WHOLE_STEPS,
  // Summed over the night first, then rounded: 1 + 2 coughs give 14 s, not 5 + 10.
  dayValue: (entry) => Math.round(nightCoughSeconds(entry)),
  messages: (report) => COUGH_TIME_TEXTS[report ? coughLevel(nightCoughSeconds(report)) : 1],
}

export default defineMember('CoughTime', MetricCard, { config: coughTime })
