/*
 * Defines the heart rate card and binds its config to TrendCard. One band table feeds both the
 * legend and the bands, while barFill and the summary repeat its edges 60 and 100 by hand, so a
 * moved edge must be changed in all of them.
 */
import { linearGradient } from '@/common/chart/gradients'
import { defineMember } from '@/common/define-member'
import { legendOf, type TrendBand } from '../card-model/trend-bands'
import type { TrendCardConfig } from '../card-model/trend-card-config'
import {
  GREEN,
  GREEN_GROUND,
  RED,
  RED_GROUND,
  YELLOW,
  YELLOW_GROUND,
} from '../card-model/trend-colors'
import TrendCard from '../card-model/TrendCard.vue'
import { CARD_TEXTS, LEGEND_WORDS, VALUE_UNITS } from '../trend-texts'
import { countScale } from './scales'
import { summaryRecord } from './summary-record'

// Low is yellow, so a boundary value takes the lower band: 60 is yellow, 100 green.
const HEART_RATE_BANDS: TrendBand[] = [
  { range: [0, 60], color: YELLOW, bgColor: YELLOW_GROUND },
  { range: [60, 100], color: GREEN, bgColor: GREEN_GROUND },
  { range: [100, 1000], color: RED, bgColor: RED_GROUND },
]
/**
 * Gradient colours run from the highest band reached down to the lowest, the reverse of the order
 * in HEART_RATE_BANDS.
 */
const GREEN_TO_YELLOW = linearGradient([GREEN, YELLOW])
const RED_GREEN_YELLOW = linearGradient([RED, GREEN, YELLOW])

/** Beats per minute on a fixed 0–160 axis; the average leaves out the periods without a value. */
export const heartRateTrend: TrendCardConfig = {
  title: CARD_TEXTS.heartRate.title,
  legend: legendOf(HEART_RATE_BANDS, LEGEND_WORDS.heartRate),
  field: 'heartRate',
  reading: 'beatsPerMinute',
  bands: HEART_RATE_BANDS,
  // Exactly 60 already takes the green-to-yellow gradient and 100 still does; 101 is the first
  // whole number that gets all three colours.
  barFill: (value) => (value < 60 ? YELLOW : value <= 100 ? GREEN_TO_YELLOW : RED_GREEN_YELLOW),
  average: 'positive',
  scale: countScale(VALUE_UNITS.perMinute, 40),
  summary: summaryRecord(CARD_TEXTS.heartRate, [100, 60]),
  noRiskLine: true,
}

export default defineMember('HeartRateTrendCard', TrendCard, { config: heartRateTrend })
