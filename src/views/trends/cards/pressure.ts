/*
 * Defines the stress card: its band table, its gradients and a summary function used in place of
 * summaryRecord. The config hands pressureSummary to TrendCard, which supplies the scene, average
 * and count; pressureVerdict then picks the wording. The edges 25, 50 and 75 are written out
 * separately in the bands, barFill and the verdict.
 */
import { NO_READING } from '@/records'
import { linearGradient } from '@/common/chart/gradients'
import { fillOnce } from '../helpers/rich-text'
import type { TrendSummaryResult } from '../helpers/trend-summary'
import { legendOf, type TrendBand } from '../card-model/trend-bands'
import type { SummaryInput, TrendCardConfig } from '../card-model/trend-card-config'
import {
  BLUE,
  BLUE_GROUND,
  GREEN,
  GREEN_GROUND,
  RED,
  RED_GROUND,
  YELLOW,
  YELLOW_GROUND,
} from '../card-model/trend-colors'
import { defineMember } from '@/common/define-member'
import TrendCard from '../card-model/TrendCard.vue'
import { LEGEND_WORDS, PRESSURE_TEXTS } from '../trend-texts'
import { countScale } from './scales'

/**
 * Listed from low to high, and shared by the legend and the chart bands.
 */
const PRESSURE_BANDS: TrendBand[] = [
  { range: [0, 25], color: GREEN, bgColor: GREEN_GROUND },
  { range: [25, 50], color: BLUE, bgColor: BLUE_GROUND },
  { range: [50, 75], color: YELLOW, bgColor: YELLOW_GROUND },
  { range: [75, 100], color: RED, bgColor: RED_GROUND },
]
const BLUE_TO_GREEN = linearGradient([BLUE, GREEN])
const YELLOW_BLUE_GREEN = linearGradient([YELLOW, BLUE, GREEN])
/**
 * This gradient gives each stop its own position from 0 to 1, still running from the highest band
 * to the lowest.
 */
const RED_YELLOW_BLUE_GREEN = linearGradient([
  [0, RED],
  [0.3, YELLOW],
  [0.6, BLUE],
  [1, GREEN],
])

/** Bands count from 75, 50 and 25 up; so does the verdict, highest first. */
function pressureVerdict(texts: readonly string[], average: number): string {
  // The verdict texts must be ordered from the highest stress to the lowest. An edge belongs to
  // the higher verdict: 75 gives index 0, 74 gives 1 and 24 gives 3.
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
  // Readings needed before the card renders its chart state: three for the daily scene, two for
  // any other.
  const needed = sceneKey === 'daily' ? 3 : 2
  const lead = `${T.lead}${count}${T.middle[sceneKey]}`
  // No reading decides no verdict: the sentence ends at the empty mark.
  const summary =
    average === null
      ? `${lead}${NO_READING}`
      : `${lead}${averageText}${T.beforeVerdict}${pressureVerdict(T.verdicts[sceneKey], average)}`
  // One daily reading leaves 3 - 1 = 2 to fill into numTxt and keeps renderState false; the third
  // reading turns it true.
  return {
    summary,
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
  reading: 'percent',
  bands: PRESSURE_BANDS,
  // Edges belong to the lower colour here, unlike in the verdict: a bar of 75 has no red yet,
  // though an average of 75 already gets the highest verdict.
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

export default defineMember('PressureTrendCard', TrendCard, { config: pressureTrend })
