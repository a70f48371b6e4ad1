import { TO_SLEEP_TIME_TEXTS as T } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export const toSleepTime: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: dayFigure('minutes', (entry) => entry.toSleepUseTime),
  messages: (report) => {
    const clock = typeof report?.toSleepTime === 'string' ? report.toSleepTime.trim() : ''
    const say = (minutes: number) => {
      const level = minutes > 30 ? 3 : minutes > 20 ? 2 : 1
      return [`${T.lead}${minutes}${T.tails[level]}`]
    }
    // The clock of falling asleep is no verdict: it stays without a reading of the minutes.
    const lines = figureVerdict(report, (r) => r.toSleepUseTime, 'minutes', say, say(0))
    return clock ? [`${T.clockLead}${clock}${T.clockTail}`, ...lines] : [...lines]
  },
}

export default defineMember('ToSleepTime', MetricCard, { config: toSleepTime })
