/*
 * Builds the cough card from two measures of one night: the number of coughs and the seconds spent
 * coughing. `coughIntervals` feeds both the chart and the night's total seconds, while
 * `countNight` supplies the count and the rate. The count picks the warning; the seconds set the
 * marker and the time tile.
 */
import { coughSeconds, toCount, type NightReport } from '@/records'
import { bandedProgress, warningFrom } from '../frame/grading'
import { intervalBarChart } from '../frame/interval-bar-chart'
import { timesListIntervals } from '../frame/interval-sources'
import type { CardWarning, SymptomCardConfig } from '../frame/symptom-card-config'
import { hmsParts } from '../frame/tile-parts'
import { warningStep } from './card-kit'
import { countNight, rateTile, type CountNight } from './count-symptom-card'
import { COUGH_SECONDS } from './progress-bands'
import { COUGH } from './cough-texts'
import { UNITS } from './texts'
import { defineMember } from '@/common/define-member'
import SymptomCardFrame from '../frame/SymptomCardFrame.vue'

export interface CoughNight extends CountNight {
  /** Seconds of coughing in the night. */
  seconds: number
}

/** An interval with coughs has a bar of its coughing seconds; one without has none. */
export const coughIntervals = timesListIntervals((item) => {
  // The value is left undefined rather than 0 when nothing was counted, even if the item carries a
  // duration.
  const count = toCount(item.coughTimes)
  return { count, value: count !== 0 ? coughSeconds(item) : undefined }
})

export function coughNight(report: NightReport): CoughNight {
  // Intervals without coughs have no value and add 0, so an empty list gives 0 seconds.
  const seconds = coughIntervals(report).reduce((sum, interval) => sum + (interval.value ?? 0), 0)
  return { ...countNight(report, 'coughTimes', 2), seconds }
}

/**
 * These steps are numbers of coughs, not the minutes named in the card's bands.
 */
const WARNINGS = [
  warningStep(36, COUGH.severe, { title: COUGH.healthTitle }),
  warningStep(12, COUGH.moderate, { title: COUGH.healthTitle }),
]

// The warning counts coughs while the marker measures their time, so the two may name
// different bands on one night.
export const coughWarning = (total: number): CardWarning | undefined => warningFrom(total, WARNINGS)
export const coughProgress = (seconds: number) => bandedProgress(seconds, COUGH_SECONDS)

export const coughCard: SymptomCardConfig<CoughNight> = {
  route: { path: '/sleep/cough', name: 'SleepCough' },
  title: COUGH.title,
  bands: COUGH.bands,
  night: coughNight,
  // A night with 40 coughs and 50 seconds of coughing passes the step at 36 and gets the severe
  // text, though 50 seconds fits the first band's label, under a minute.
  warning: (night) => coughWarning(night.total),
  progress: (night) => coughProgress(night.seconds),
  tiles: [
    {
      label: COUGH.timeTile,
      initial: [],
      parts: (night) => hmsParts(night.seconds),
      tap: { type: 1, track: COUGH.timeTrack },
    },
    rateTile(COUGH.rateTile),
  ],
  reportPath: '/sleep/report-cough',
  chart: intervalBarChart({
    intervals: coughIntervals,
    unit: UNITS.seconds,
    colours: { t1: 60, t2: 180, firstBelow: true },
  }),
}

export default defineMember('CoughCard', SymptomCardFrame, { config: coughCard })
