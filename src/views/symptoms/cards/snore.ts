import { nightReading, shownReading, toCount } from '@/records'
import { bandedProgress, warningFrom } from '../frame/grading'
import { intervalBarChart } from '../frame/interval-bar-chart'
import { timesListIntervals } from '../frame/interval-sources'
import type { CardWarning, SymptomCardConfig } from '../frame/symptom-card-config'
import { hmsParts } from '../frame/tile-parts'
import { warningStep } from './card-kit'
import { SNORE_RATE } from './progress-bands'
import { SNORE } from './snore-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export interface SnoreNight {
  /** Snores per hour; null when the report has no reading, which grades nothing. */
  rate: number | null
  /** The rate tile shows the report's value as it came. */
  shownRate: string | number
  seconds: unknown
  count: string | number
}

const WARNINGS = [
  warningStep(180, SNORE.severe, { title: SNORE.healthTitle }),
  warningStep(100, SNORE.moderate, { inclusive: true, title: SNORE.healthTitle }),
  // Every night below 100 shows the mild warning, one without snoring too.
  warningStep(-Infinity, SNORE.mild, { inclusive: true }),
]

export const snoreWarning = (rate: number | null): CardWarning | undefined =>
  rate === null ? undefined : warningFrom(rate, WARNINGS)
export const snoreProgress = (rate: number | null) =>
  rate === null ? NaN : bandedProgress(rate, SNORE_RATE)

export const snoreCard: SymptomCardConfig<SnoreNight> = {
  route: { path: '/sleep/snore', name: 'SleepSnore' },
  title: SNORE.title,
  bands: SNORE.bands,
  night: (report) => ({
    rate: nightReading(report.snoreRate, 'perHour'),
    shownRate: shownReading(report.snoreRate, 'perHour'),
    seconds: report.totalSnoreTime,
    count: shownReading(report.totalSnoreTimes, 'count'),
  }),
  warning: (night) => snoreWarning(night.rate),
  progress: (night) => snoreProgress(night.rate),
  tiles: [
    {
      label: SNORE.rateTile,
      initial: [{ value: '', unit: UNITS.perHour }],
      parts: (night) => [{ value: night.shownRate, unit: UNITS.perHour }],
      tap: { type: 1, track: SNORE.rateTile },
    },
    {
      label: SNORE.timeTile,
      initial: [],
      parts: (night) => hmsParts(night.seconds),
      tap: { type: 2, track: SNORE.timeTile },
    },
    {
      label: SNORE.countTile,
      initial: [{ value: 0, unit: UNITS.times }],
      parts: (night) => [{ value: night.count, unit: UNITS.times }],
      tap: { type: 3, track: SNORE.countTile },
    },
  ],
  reportPath: '/sleep/report-snore',
  chart: intervalBarChart({
    // An interval without snores has no bar and stays out of the axis maximum.
    intervals: timesListIntervals((item) => {
      const count = toCount(item.snoreTimes)
      return { count, value: count !== 0 ? count : undefined }
    }),
    unit: UNITS.times,
    colours: { t1: 100, t2: 180 },
  }),
}

export default defineMember('SnoreCard', SymptomCardFrame, { config: snoreCard })
