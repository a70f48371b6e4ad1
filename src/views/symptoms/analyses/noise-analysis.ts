import { nightMinutes, type NightReport } from '@/records'
import { PALETTE, pictureTipText, tipLine, tipNameLine } from '@/common/chart/chart-look'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { escapeHtml, safeNumber } from '@/common/utils'
import { clockOf } from '../frame/chart-tooltip'
import { intervalLabel } from '../frame/interval-bars'
import { noisePoints, noiseTypeName, type NoisePoint } from '../cards/noise-points'
import { NOISE_ANALYSIS } from './texts'
import { UNITS } from '../cards/texts'
import { bandColour, bandedCurveOption, type ValueBand } from './analysis-option'

/** The noise bands with their line colour; 30 is still low, 60 still middle. */
export const NOISE_BANDS: readonly ValueBand[] = [
  { from: 0, to: 30, colour: 'rgba(0, 189, 168, 1)' },
  { from: 30, to: 60, colour: PALETTE.awake },
  { from: 60, to: 200, colour: PALETTE.red },
]

/** The legend: each band's name in its own colour. */
export const NOISE_LEGEND = NOISE_ANALYSIS.bands.map((text, i) => ({
  text,
  colour: ['#0fdac4', '#e5a847', '#fd504d'][i]!,
}))

export const noiseLineColour = (drawn: number) => bandColour(drawn, NOISE_BANDS, PALETTE.red)

/** Louder points are drawn on the top of the axis. */
export const drawnNoise = (value: number) => (value >= 100 ? 100 : value)

/** A point's tooltip: clock, the decibels it really had, and the classified sound's name. */
export function noiseAnalysisTip(point: NoisePoint | undefined): string {
  if (!point || point.value === null) return ''
  const value = `${safeNumber(point.value)}${UNITS.decibel}`
  const line = tipLine(escapeHtml(clockOf(point.time)), value)
  return pictureTipText(line + tipNameLine(noiseTypeName(point.type)))
}

/** The night's noise curve; undefined for a report without its noise lists (chart kept). */
export function noiseAnalysisOption(
  report: NightReport,
  snapshot: boolean,
): EChartsCoreOption | undefined {
  const points = noisePoints(report)
  if (!points) return undefined
  const minutes = nightMinutes(report)
  const values = points.map((p) => (p.value === null ? null : drawnNoise(p.value)))
  return bandedCurveOption({
    labels: points.map((p) => intervalLabel(p.time ?? '', minutes)),
    values,
    // A gap takes its colour from nothing: the top band, like any value outside the bands.
    colours: values.map((v) => (v === null ? PALETTE.red : noiseLineColour(v))),
    markers: points.flatMap((p, i) =>
      p.type !== undefined && values[i] !== null ? [[i, values[i]!] as [number, number]] : [],
    ),
    tip: (index) => noiseAnalysisTip(points[index]),
    handle: true,
    snapshot,
  })
}
