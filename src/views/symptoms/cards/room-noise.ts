import { nightReading, shownReading } from '@/records'
import { linearProgress } from '../frame/grading'
import type { CardWarning, SymptomCardConfig } from '../frame/symptom-card-config'
import { highlightRuns } from '../frame/text-runs'
import { roomNoiseChart } from './room-noise-chart'
import { ROOM_NOISE } from './room-noise-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export interface RoomNoiseNight {
  /** Decibels; null when the report has no reading, which grades nothing. */
  average: number | null
  shownAverage: string | number
  shownMaximum: string | number
}

const LOUD: CardWarning = { text: highlightRuns(ROOM_NOISE.loud.sentence, ROOM_NOISE.loud.terms) }

/** Only a loud night warns; the title stays. */
export const roomNoiseWarning = (average: number | null): CardWarning | undefined =>
  average !== null && average > 60 ? LOUD : undefined
export const roomNoiseProgress = (average: number | null) =>
  average === null ? NaN : linearProgress(average, 90)

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const roomNoiseCard: SymptomCardConfig<RoomNoiseNight> = {
  route: { path: '/sleep/env', name: 'SleepEnv' },
  title: ROOM_NOISE.title,
  bands: ROOM_NOISE.bands,
  night: (report) => ({
    average: nightReading(report.avgNoise, 'decibels'),
    shownAverage: shownReading(report.avgNoise, 'decibels'),
    shownMaximum: shownReading(report.maxNoise, 'decibels'),
  }),
  warning: (night) => roomNoiseWarning(night.average),
  progress: (night) => roomNoiseProgress(night.average),
  tiles: [
    {
      label: ROOM_NOISE.averageTile,
      initial: [{ value: 0, unit: UNITS.decibel }],
      parts: (night) => [{ value: night.shownAverage, unit: UNITS.decibel }],
      tap: { type: 1, track: ROOM_NOISE.averageTrack },
    },
    {
      label: ROOM_NOISE.maximumTile,
      initial: [{ value: '', unit: UNITS.decibel }],
      parts: (night) => [{ value: night.shownMaximum, unit: UNITS.decibel }],
      tap: { type: 2, track: ROOM_NOISE.maximumTrack },
    },
  ],
  reportPath: '/sleep/report-env',
  chart: roomNoiseChart,
  // A reload draws over the old chart in place.
  notice: 'reload',
  timeStrip: {
    initial: ['-', '-'],
    read: (report) => [text(report.startTime), text(report.endTime)],
  },
}

export default defineMember('RoomNoiseCard', SymptomCardFrame, { config: roomNoiseCard })
