import { toCount } from '@/bridge/records'
import { MAX_NOISE_TEXTS as T, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { plainNumber } from '../verdicts'

export const maxNoise: MetricCardConfig = {
  unit: UNITS.decibel,
  dayValue: (entry) => toCount(entry.maxNoise),
  messages: (report) => [`${T.lead}${report ? plainNumber(report.maxNoise) : 0}${T.tail}`],
}

export default defineMetricCard('MaxNoise', maxNoise)
