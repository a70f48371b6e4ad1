import { AVG_NOISE_TEXTS } from './texts'
import { UNITS } from '../report-texts'
import { defineMember } from '@/common/define-member'
import MetricCard from '../metric-card/MetricCard.vue'
import type { MetricCardConfig } from '../metric-card/metric-card-config'
import { dayFigure } from '../metric-card/day-points'
import { figureVerdict } from '../verdicts'

export type NoiseLevel = keyof typeof AVG_NOISE_TEXTS

export function noiseLevel(decibels: number): NoiseLevel {
  if (decibels > 60) return 'loud'
  if (decibels >= 30) return 'moderate'
  return 'quiet'
}

export const avgNoise: MetricCardConfig = {
  unit: UNITS.decibel,
  dayValue: dayFigure('decibels', (entry) => entry.avgNoise),
  messages: (report) =>
    figureVerdict(
      report,
      (r) => r.avgNoise,
      'decibels',
      (decibels) => AVG_NOISE_TEXTS[noiseLevel(decibels)],
      AVG_NOISE_TEXTS.quiet,
    ),
}

export default defineMember('AvgNoise', MetricCard, { config: avgNoise })
