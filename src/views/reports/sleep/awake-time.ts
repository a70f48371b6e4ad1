import { AWAKE_TIME_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export const awakeTime: MetricCardConfig = {
  unit: UNITS.minutes,
  dayValue: dayFigure('minutes', (entry) => entry.awakeTime),
  messages: (report) => {
    const say = (minutes: number) => [
      `${AWAKE_TIME_TEXTS.lead}${minutes}${AWAKE_TIME_TEXTS.tails[minutes > 30 ? 2 : 1]}`,
    ]
    return figureVerdict(report, (r) => r.awakeTime, 'minutes', say, say(0))
  },
}

export default defineMember('AwakeTime', MetricCard, { config: awakeTime })
