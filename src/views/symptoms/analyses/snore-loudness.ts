import { nightMinutes, nightReading, NO_READING, type NightReport } from '@/records'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { drawnRuns, safeNumber, secondsToHMS } from '@/common/utils'
import { intervalLabel } from '../frame/interval-bars'
import { DURATION_UNITS as U, UNITS } from '../cards/texts'
import { SNORE_LOUDNESS } from './texts'
import { pictureTipText } from '@/common/chart/chart-look'
import { bandColour, bandedCurveOption, type ValueBand } from './analysis-option'

const QUIET = 'rgb(0, 189, 168)'
const MILD = 'rgb(128, 221, 253)'
const LOUD = 'rgb(244, 197, 72)'
const VERY_LOUD = 'rgb(255, 124, 124)'

/** Loudness bands in dB; a value on a shared bound belongs to the lower band. */
export const LOUDNESS_BANDS: readonly ValueBand[] = [
  { from: 0, to: 40, colour: QUIET },
  { from: 40, to: 55, colour: MILD },
  { from: 55, to: 70, colour: LOUD },
  { from: 70, to: 200, colour: VERY_LOUD },
]

export const loudnessColour = (value: number) => bandColour(value, LOUDNESS_BANDS, VERY_LOUD)

type HMS = [number, number, number]

/** A band's time: "1小时1分", "1分40秒", "45秒"; seconds only below an hour; none "0小时0分". */
export function bandDurationText([h, m, s]: HMS): string {
  if (!h && !m && !s) return `0${U.longHours}0${U.minutes}`
  return (
    (h > 0 ? `${h}${U.longHours}` : '') +
    (m > 0 ? `${m}${U.minutes}` : '') +
    (s > 0 && !h ? `${s}${U.seconds}` : '')
  )
}

/** The quiet time: always hours and minutes, zeros included. */
export function quietDurationText([h, m]: HMS): string {
  return `${h}${U.longHours}${m}${U.minutes}`
}

export interface LoudnessItem {
  label: string
  colour: string
  duration: string
}

/** The band list in its order on the page: quiet and loud, then mild and very loud. */
export function loudnessList(report: NightReport | undefined): LoudnessItem[] {
  const snore = report?.sleepSnore
  // Before a report every time is none; in a report, a time that is no reading shows the mark.
  const band = (value: unknown) => {
    if (!report) return bandDurationText([0, 0, 0])
    const seconds = nightReading(value, 'seconds')
    return seconds === null ? NO_READING : bandDurationText(secondsToHMS(seconds))
  }
  const quiet = report ? nightReading(snore?.quietTime, 'minutes') : 0
  return [
    {
      label: SNORE_LOUDNESS.quiet,
      colour: QUIET,
      duration: quiet === null ? NO_READING : quietDurationText(secondsToHMS(quiet * 60)),
    },
    {
      label: SNORE_LOUDNESS.loud,
      colour: LOUD,
      duration: band(snore?.loudSnoreSeconds),
    },
    {
      label: SNORE_LOUDNESS.mild,
      colour: MILD,
      duration: band(snore?.mildSnoreSeconds),
    },
    {
      label: SNORE_LOUDNESS.veryLoud,
      colour: VERY_LOUD,
      duration: band(snore?.veryLoudSnoreSeconds),
    },
  ]
}

/**
 * The loudness curve; a report without samples draws the axes only. A list longer than any night
 * is read in runs of neighbours, each drawn as its loudest sample.
 */
export function snoreLoudnessOption(report: NightReport, snapshot: boolean): EChartsCoreOption {
  const snore = report?.sleepSnore
  const ys: unknown = snore?.snoreYList
  const xs: unknown = snore?.snoreXList
  const sampled = Array.isArray(ys) && Array.isArray(xs) && ys.length > 0 && xs.length > 0
  const samples = sampled ? (ys as unknown[]) : []
  const raw: number[] = []
  const starts: unknown[] = []
  for (const run of drawnRuns(samples.length)) {
    // A sample that is no reading counts as silence.
    const decibels = (i: number) => nightReading(samples[i], 'decibels') ?? 0
    let loudest = decibels(run.from)
    for (let i = run.from + 1; i < run.to; i++) loudest = Math.max(loudest, decibels(i))
    raw.push(loudest)
    starts.push((xs as unknown[])[run.from])
  }
  const values = raw.map((v) => (v >= 100 ? 100 : v))
  const minutes = nightMinutes(report)
  return bandedCurveOption({
    labels: starts.map((x) =>
      typeof x === 'number' || typeof x === 'string' ? intervalLabel(x, minutes) : '',
    ),
    values,
    colours: values.map(loudnessColour),
    tip: (index) =>
      index >= 0 && index < raw.length
        ? pictureTipText(`${safeNumber(raw[index])}${UNITS.decibel}`)
        : '',
    snapshot,
  })
}
