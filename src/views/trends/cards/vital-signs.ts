import { linearGradient } from '@/common/chart/gradients'
import { fillOnce } from '../helpers/rich-text'
import type { TrendSummaryResult } from '../helpers/trend-summary'
import type { TrendBand } from '../card/trend-bands'
import type { LegendEntry, SummaryInput, TrendCardConfig } from '../card/trend-card-config'
import {
  BLUE,
  BLUE_GROUND,
  GREEN,
  GREEN_GROUND,
  RED,
  RED_GROUND,
  YELLOW,
  YELLOW_GROUND,
} from '../card/trend-colors'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card/TrendCard.vue'
import { CARD_TEXTS, LEGEND_WORDS, PRESSURE_TEXTS, VALUE_UNITS } from '../trend-texts'
import { countScale } from './scales'
import { summaryRecord } from './summary-record'

const legendOf = (bands: readonly TrendBand[], words: readonly string[]): LegendEntry[] =>
  bands.map((band, i) => ({ word: words[i] ?? '', color: band.color }))

// Low is yellow, so a boundary value takes the lower band: 60 is yellow, 100 green.
const HEART_RATE_BANDS: TrendBand[] = [
  { range: [0, 60], color: YELLOW, bgColor: YELLOW_GROUND },
  { range: [60, 100], color: GREEN, bgColor: GREEN_GROUND },
  { range: [100, 1000], color: RED, bgColor: RED_GROUND },
]
const GREEN_TO_YELLOW = linearGradient([GREEN, YELLOW])
const RED_GREEN_YELLOW = linearGradient([RED, GREEN, YELLOW])

/** Beats per minute on a fixed 0–160 axis; the average leaves out the periods without a value. */
export const heartRateTrend: TrendCardConfig = {
  title: CARD_TEXTS.heartRate.title,
  legend: legendOf(HEART_RATE_BANDS, LEGEND_WORDS.heartRate),
  field: 'heartRate',
  bands: HEART_RATE_BANDS,
  barFill: (value) => (value < 60 ? YELLOW : value <= 100 ? GREEN_TO_YELLOW : RED_GREEN_YELLOW),
  average: 'positive',
  scale: countScale(VALUE_UNITS.perMinute, 40),
  summary: summaryRecord(CARD_TEXTS.heartRate, [100, 60]),
  noRiskLine: true,
}

const PRESSURE_BANDS: TrendBand[] = [
  { range: [0, 25], color: GREEN, bgColor: GREEN_GROUND },
  { range: [25, 50], color: BLUE, bgColor: BLUE_GROUND },
  { range: [50, 75], color: YELLOW, bgColor: YELLOW_GROUND },
  { range: [75, 100], color: RED, bgColor: RED_GROUND },
]
const BLUE_TO_GREEN = linearGradient([BLUE, GREEN])
const YELLOW_BLUE_GREEN = linearGradient([YELLOW, BLUE, GREEN])
const RED_YELLOW_BLUE_GREEN = linearGradient([
  [0, RED],
  [0.3, YELLOW],
  [0.6, BLUE],
  [1, GREEN],
])

/** Bands count from 75, 50 and 25 up; so does the verdict, highest first. */
function pressureVerdict(texts: readonly string[], average: number): string {
  const band = average >= 75 ? 0 : average >= 50 ? 1 : average >= 25 ? 2 : 3
  return texts[band] ?? ''
}

/** The stress card's own summary: four verdicts, and no no-risk state. */
export function pressureSummary({
  sceneKey,
  average,
  averageText,
  count,
}: SummaryInput): TrendSummaryResult {
  const T = PRESSURE_TEXTS
  const needed = sceneKey === 'daily' ? 3 : 2
  const verdict = pressureVerdict(T.verdicts[sceneKey], average)
  return {
    summary: `${T.lead}${count}${T.middle[sceneKey]}${averageText}${T.beforeVerdict}${verdict}`,
    numTxt:
      count === 0
        ? T.noData[sceneKey]
        : fillOnce(T.remaining[sceneKey], 'remaining', needed - count),
    renderState: count >= needed,
    abnormal: false,
  }
}

/** Stress 0–100 in four bands; it draws every list from nothing. */
export const pressureTrend: TrendCardConfig = {
  title: PRESSURE_TEXTS.title,
  legend: legendOf(PRESSURE_BANDS, LEGEND_WORDS.pressure),
  field: 'pressurePercent',
  bands: PRESSURE_BANDS,
  // Odd values outside 0–100 take the nearest band's colour, never break the fill.
  colourValue: (value) => Math.min(100, Math.max(0, value)),
  barFill: (value) =>
    value <= 25
      ? GREEN
      : value <= 50
        ? BLUE_TO_GREEN
        : value <= 75
          ? YELLOW_BLUE_GREEN
          : RED_YELLOW_BLUE_GREEN,
  average: 'positive',
  scale: countScale('', 25),
  summary: pressureSummary,
  noRiskLine: false,
  fresh: 'always',
  darkMask: true,
  noHighlightReset: true,
}

export const HeartRateTrendCard = defineMember('HeartRateTrendCard', TrendCard, {
  config: heartRateTrend,
})
export const PressureTrendCard = defineMember('PressureTrendCard', TrendCard, {
  config: pressureTrend,
})
