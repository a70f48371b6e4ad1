import { roundHalfUp, withoutFloatNoise } from '@/common/utils/numbers'
import { nightReading, NO_READING, shownReading } from '@/records'
import { linearProgress, warningFrom } from '../frame/grading'
import { intervalBarChart } from '../frame/interval-bar-chart'
import { apneaIntervals } from '../frame/interval-sources'
import type { CardWarning, SymptomCardConfig } from '../frame/symptom-card-config'
import { warningStep } from './card-kit'
import { APNEA } from './apnea-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export interface ApneaNight {
  /** Apnea events per hour, rescaled for short nights; null without a reading. */
  rate: number | null
  longest: string | number
}

/**
 * The night's apnea rate; a night under two hours reports too few hours, so its rate is taken
 * six times and rounded by size. A night of unknown length keeps the reported rate.
 */
export function gradedApneaRate(apneaRate: unknown, nightMinutes: number): number | null {
  const rate = nightReading(apneaRate, 'perHour')
  if (rate === null) return null
  if (!(nightMinutes > 0 && nightMinutes < 120)) return rate
  const w = rate * 6
  // Binary noise (15.999999999999998 for 16) must not cost a whole unit.
  if (w > 10) return Math.trunc(withoutFloatNoise(w))
  return roundHalfUp(w, w > 1 ? 1 : 2)
}

const WARNINGS = [
  warningStep(30, APNEA.severe, { title: APNEA.healthTitle }),
  warningStep(16, APNEA.moderate, { inclusive: true, title: APNEA.healthTitle }),
  warningStep(5, APNEA.mild, { inclusive: true }),
]

export const apneaWarning = (rate: number | null): CardWarning | undefined =>
  rate === null ? undefined : warningFrom(rate, WARNINGS)
export const apneaProgress = (rate: number | null) =>
  rate === null ? NaN : linearProgress(rate, 45)

export const apneaCard: SymptomCardConfig<ApneaNight> = {
  route: { path: '/sleep/apnea', name: 'SleepApnea' },
  title: APNEA.title,
  bands: APNEA.bands,
  night: (report, { minutes }) => ({
    rate: gradedApneaRate(report.apneaRate, minutes),
    longest: shownReading(report.maxApneaTime, 'seconds'),
  }),
  warning: (night) => apneaWarning(night.rate),
  progress: (night) => apneaProgress(night.rate),
  tiles: [
    {
      label: APNEA.rateTile,
      initial: [{ value: '', unit: UNITS.perHour }],
      parts: (night) => [{ value: night.rate ?? NO_READING, unit: UNITS.perHour }],
      tap: { type: 1, track: APNEA.rateTrack },
    },
    {
      label: APNEA.longestTile,
      initial: [{ value: '', unit: UNITS.seconds }],
      parts: (night) => [{ value: night.longest, unit: UNITS.seconds }],
      tap: { type: 2, track: APNEA.longestTrack },
    },
  ],
  reportPath: '/sleep/report-apnea',
  chart: intervalBarChart({
    intervals: apneaIntervals,
    unit: UNITS.times,
    colours: { t1: 15, t2: 30 },
  }),
}

export default defineMember('ApneaCard', SymptomCardFrame, { config: apneaCard })
