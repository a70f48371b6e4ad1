import { toCount } from '@/bridge/records'
import { AVG_NOISE_TEXTS, UNITS } from '../report-texts'
import { defineMetricCard } from '../metric-card/define-metric-card'
import type { MetricCardConfig } from '../metric-card/metric-card-config'

export type NoiseLevel = keyof typeof AVG_NOISE_TEXTS

export function noiseLevel(decibels: number): NoiseLevel {
  if (decibels > 60) return 'loud'
  if (decibels >= 30) return 'moderate'
  return 'quiet'
}

export const avgNoise: MetricCardConfig = {
  unit: UNITS.decibel,
  dayValue: (entry) => toCount(entry.avgNoise),
  messages: (report) => AVG_NOISE_TEXTS[report ? noiseLevel(toCount(report.avgNoise)) : 'quiet'],
}

export default defineMetricCard('AvgNoise', avgNoise)
