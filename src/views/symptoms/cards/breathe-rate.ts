import { nightReading, shownReading } from '@/records'
import type { CardWarning, SymptomCardConfig, TilePart } from '../frame/symptom-card-config'
import { highlightRuns } from '../frame/text-runs'
import { breatheRateChart } from './breathe-rate-chart'
import { BREATHE } from './breathe-rate-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export interface BreatheNight {
  /** Breaths per minute over the night; null without a reading, which grades nothing. */
  average: number | null
  /** Mean, highest and lowest rate as the report has them. */
  shown: [string | number, string | number, string | number]
}

const LOW: CardWarning = {
  title: BREATHE.healthTitle,
  text: highlightRuns(BREATHE.low.sentence, BREATHE.low.terms),
}
const HIGH: CardWarning = {
  title: BREATHE.healthTitle,
  text: highlightRuns(BREATHE.high.sentence, BREATHE.high.terms),
}

/** 12 to 20 breaths a minute is normal and warns of nothing. */
export function breatheWarning(average: number | null): CardWarning | undefined {
  if (average === null) return undefined
  if (average < 12) return LOW
  return average > 20 ? HIGH : undefined
}

/** The marker: each band a third of the bar, the normal band starting a point further in. */
export function breatheProgress(average: number | null): number {
  if (average === null) return NaN
  if (average < 12) return Math.min((average / 11) * 33.33, 33.4)
  if (average <= 20) return Math.min(((average - 12) / 8) * 33.33 + 34.33, 66.7)
  return ((average - 20) / 8) * 33.33 + 67.66
}

const perMinute = (value: string | number): TilePart[] => [{ value, unit: UNITS.perMinute }]

export const breatheRateCard: SymptomCardConfig<BreatheNight> = {
  route: { path: '/sleep/breathe', name: 'SleepBreathe' },
  title: BREATHE.title,
  bands: BREATHE.bands,
  // The normal band is the middle one: it is teal, the low band orange.
  isSpecial: true,
  night: (report) => ({
    average: nightReading(report.avgBreatheRate, 'perMinute'),
    shown: [
      shownReading(report.avgBreatheRate, 'perMinute'),
      shownReading(report.maxBreatheRate, 'perMinute'),
      shownReading(report.minBreatheRate, 'perMinute'),
    ],
  }),
  warning: (night) => breatheWarning(night.average),
  progress: (night) => breatheProgress(night.average),
  tiles: [
    {
      label: BREATHE.averageTile,
      initial: perMinute(0),
      parts: (night) => perMinute(night.shown[0]),
      tap: { type: 1, track: BREATHE.averageTrack },
    },
    {
      label: BREATHE.highestTile,
      initial: perMinute(0),
      parts: (night) => perMinute(night.shown[1]),
    },
    {
      label: BREATHE.lowestTile,
      initial: perMinute(0),
      parts: (night) => perMinute(night.shown[2]),
    },
  ],
  reportPath: '/sleep/report-breathe',
  chart: breatheRateChart,
}

export default defineMember('BreatheRateCard', SymptomCardFrame, { config: breatheRateCard })
