import { nightMinutes, toCount, type NightReport } from '@/bridge/records'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { safeNumber, secondsToHMS } from '@/common/utils'
import { intervalLabel } from '../frame/interval-bars'
import { SNORE_LOUDNESS, UNITS } from '../cards/texts'
import { bandColour, bandedCurveOption, pictureTipBox, type ValueBand } from './analysis-option'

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
  if (!h && !m && !s) return '0小时0分'
  return (h > 0 ? `${h}小时` : '') + (m > 0 ? `${m}分` : '') + (s > 0 && !h ? `${s}秒` : '')
}

/** The quiet time: always hours and minutes, zeros included. */
export function quietDurationText([h, m]: HMS): string {
  return `${h}小时${m}分`
}

export interface LoudnessItem {
  label: string
  colour: string
  duration: string
}

/** The band list in its order on the page: quiet and loud, then mild and very loud. */
export function loudnessList(report: NightReport | undefined): LoudnessItem[] {
  const snore = report?.sleepSnore
  const seconds = (value: unknown) => secondsToHMS(toCount(value))
  return [
    {
      label: SNORE_LOUDNESS.quiet,
      colour: QUIET,
      duration: quietDurationText(secondsToHMS(toCount(snore?.quietTime) * 60)),
    },
    {
      label: SNORE_LOUDNESS.loud,
      colour: LOUD,
      duration: bandDurationText(seconds(snore?.loudSnoreSeconds)),
    },
    {
      label: SNORE_LOUDNESS.mild,
      colour: MILD,
      duration: bandDurationText(seconds(snore?.mildSnoreSeconds)),
    },
    {
      label: SNORE_LOUDNESS.veryLoud,
      colour: VERY_LOUD,
      duration: bandDurationText(seconds(snore?.veryLoudSnoreSeconds)),
    },
  ]
}

/** The loudness curve; a report without samples draws the axes only. */
export function snoreLoudnessOption(report: NightReport, snapshot: boolean): EChartsCoreOption {
  const snore = report?.sleepSnore
  const ys: unknown = snore?.snoreYList
  const xs: unknown = snore?.snoreXList
  const sampled = Array.isArray(ys) && Array.isArray(xs) && ys.length > 0 && xs.length > 0
  const raw = sampled ? (ys as unknown[]).map(toCount) : []
  const values = raw.map((v) => (v >= 100 ? 100 : v))
  const minutes = nightMinutes(report)
  return bandedCurveOption({
    labels: raw.map((_, i) => {
      const x: unknown = (xs as unknown[])[i]
      return typeof x === 'number' || typeof x === 'string' ? intervalLabel(x, minutes) : ''
    }),
    values,
    colours: values.map(loudnessColour),
    tip: (index) =>
      index >= 0 && index < raw.length
        ? pictureTipBox(`${safeNumber(raw[index])}${UNITS.decibel}`)
        : '',
    snapshot,
  })
}
