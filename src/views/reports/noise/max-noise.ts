import { MAX_NOISE_TEXTS as T } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { plainNumber } from '../verdicts'
import { dayFigure } from '../metric-card/day-points'

export const maxNoise: MetricCardConfig = {
  unit: UNITS.decibel,
  dayValue: dayFigure('decibels', (entry) => entry.maxNoise),
  messages: (report) => [
    `${T.lead}${report ? plainNumber(report.maxNoise, 'decibels') : 0}${T.tail}`,
  ],
}

export default defineMember('MaxNoise', MetricCard, { config: maxNoise })
