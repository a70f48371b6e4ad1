import type { NightReport } from '@/records'
import { isPlainRecord, readTime, type Dayjs } from '@/records'
import { MAX_DRAWN } from '@/common/utils/drawn-runs'
import type { CurveVertex, MinutePoint } from '../stage-curve/stage-curve'
import { shownCategory, type RecordCategoryEntry, type SoundsScene } from './record-categories'

export interface SoundClip extends RecordCategoryEntry {
  /** "HH:mm" of the clip, '' when its time is unreadable. */
  clock: string
  /** The minute of its dot; null when it has none and can never be highlighted. */
  marker: number | null
}

export interface PlacedClips {
  /** The clips the scene shows, in the report's order. */
  clips: SoundClip[]
  /** The marker minute of every clip with a dot, in clip order. */
  markers: number[]
  /** The dots on the curve, in clip order. */
  dots: { minute: number; height: number }[]
}

function minutesAfter(start: Dayjs | null, at: Dayjs | null): number {
  return start && at ? Math.trunc(at.diff(start, 'millisecond') / 60_000) || 1 : 1
}

/** Whole minutes from the night's start to the clip, cut toward zero; 0 or unreadable is 1. */
export function clipOffset(startTimeWithDate: unknown, recordTimestamp: unknown): number {
  return minutesAfter(readTime(startTimeWithDate), readTime(recordTimestamp))
}

/**
 * The clips of the scene, each with a dot at its minute when the curve has a point one minute
 * earlier; the dot stands at that point's height. A list longer than any night keeps only the
 * first clip of each minute with a dot: the others could never be told apart or highlighted.
 */
export function placeClips(
  report: NightReport,
  minutePoints: readonly MinutePoint[],
  scene: SoundsScene,
): PlacedClips {
  const placed: PlacedClips = { clips: [], markers: [], dots: [] }
  const list: unknown = report.recordTagList
  if (!Array.isArray(list)) return placed
  const start = readTime(report.startTimeWithDate)
  const long = list.length > MAX_DRAWN
  const taken = new Set<number>()
  for (const item of list) {
    const tag = isPlainRecord(item) ? item : {}
    const entry = shownCategory(tag.recordCategory, scene)
    if (!entry) continue
    const at = readTime(tag.recordTimestamp)
    const offset = minutesAfter(start, at)
    const height = minutePoints[offset - 1]?.height
    const hasDot = typeof height === 'number' && Number.isFinite(height)
    if (long && (!hasDot || taken.has(offset))) continue
    taken.add(offset)
    placed.clips.push({
      ...entry,
      clock: at?.format('HH:mm') ?? '',
      marker: hasDot ? offset : null,
    })
    if (hasDot) {
      placed.markers.push(offset)
      placed.dots.push({ minute: offset, height })
    }
  }
  return placed
}

/** The visible line: the vertices and the dots by minute, equal minutes keeping their order. */
export function visibleLine(
  vertices: readonly CurveVertex[],
  dots: PlacedClips['dots'],
): [number, number][] {
  const points: [number, number][] = [
    ...vertices.map((v): [number, number] => [v.minute, v.height]),
    ...dots.map((d): [number, number] => [d.minute, d.height]),
  ]
  // Array sort is stable: equal minutes keep vertex-then-dot order.
  return points.sort((a, b) => a[0] - b[0])
}
