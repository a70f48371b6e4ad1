import { nightReading, type NightReport } from '@/records'
import { drawnRuns } from '@/common/utils/drawn-runs'
import { NOISE_TYPES } from './texts'

/** One point of the night's noise curve. */
export interface NoisePoint {
  index: number
  /** Decibels; null where the report has no readable value (a gap). */
  value: number | null
  /** Epoch ms of the point. */
  time: number | null
  /** `NoiseType` of the first classified sound at exactly this time. */
  type?: number
}

function finite(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/** A reading of the noise; a value that is none is a gap in the curve. */
const decibels = (value: unknown) => nightReading(value, 'decibels')

/** The first classified sound's type at each time; later sounds at the same time are not shown. */
function typesByTime(events: unknown): Map<number, number> {
  const types = new Map<number, number>()
  if (!Array.isArray(events)) return types
  for (const event of events) {
    const time = finite(event?.time)
    const type = finite(event?.type)
    if (time !== null && type !== null && !types.has(time)) types.set(time, type)
  }
  return types
}

/**
 * The noise points of a report, one per `noiseXList` time with the `noiseYList` value of the same
 * index; undefined when either list is missing (the chart then keeps what it drew). A list longer
 * than any night is read in runs of neighbours, each drawn as its loudest point.
 */
export function noisePoints(report: NightReport): NoisePoint[] | undefined {
  const times: unknown = report?.noiseXList
  const values: unknown = report?.noiseYList
  if (!Array.isArray(times) || !Array.isArray(values)) return undefined
  const types = typesByTime(report.noiseTypeList)
  const pointAt = (at: number, index: number): NoisePoint => {
    const time = finite(times[at])
    const type = time === null ? undefined : types.get(time)
    const point: NoisePoint = { index, value: decibels(values[at]), time }
    if (type !== undefined) point.type = type
    return point
  }
  return drawnRuns(times.length).map((run, index) => {
    let loudest = run.from
    for (let at = run.from + 1; at < run.to; at++) {
      const value = decibels(values[at])
      const top = decibels(values[loudest])
      if (value !== null && (top === null || value > top)) loudest = at
    }
    return pointAt(loudest, index)
  })
}

/** The name of a classified sound; codes outside the table have none. */
export function noiseTypeName(type: number | undefined): string {
  return type === undefined ? '' : (NOISE_TYPES[type] ?? '')
}
