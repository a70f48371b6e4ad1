import type { PracticePoint } from '@/records/practice'
import { contentUrl, daysBetween, drawnRuns } from '@/common/utils'
import { pointLabel } from '../charts/practice-chart-option'

export interface ComplexionPicture {
  src: string
  label: string
}

/** More whole days than this between the first and the last picture earn the span warning. */
const MOST_DAYS = 9
/** From this many pictures on, only the first and the last dot are labelled. */
const LABEL_ALL_BELOW = 9

const asList = (points: unknown): PracticePoint[] => (Array.isArray(points) ? points : [])
const WEB_ADDRESS = /^https?:\/\//i

/**
 * A photo's address: a path is put on the content server of the user's environment; an address
 * the service already gives in full (http or https only) is used as it stands.
 */
export function pictureAddress(value: unknown): string {
  const text = String(value ?? '').trim()
  return WEB_ADDRESS.test(text) ? text : contentUrl(text)
}

/** A point's photo on the content server and its time label for the view. */
export function complexionPicture(point: unknown, showType: number): ComplexionPicture {
  const photo = point as PracticePoint | null | undefined
  return { src: pictureAddress(photo?.value), label: pointLabel(photo, showType) }
}

/** Whole days from the first picture to the last; 0 without pictures, NaN when unreadable. */
export function pictureSpan(points: unknown): number {
  const list = asList(points)
  if (list.length === 0) return 0
  // A missing time must not count as now: it reads as an unreadable date.
  const time = (point: PracticePoint | undefined) => String(point?.createTime ?? '')
  return daysBetween(time(list[0]), time(list[list.length - 1]))
}

// NaN compares false: an unreadable date shows no warning.
export const showsSpanWarning = (span: number) => span > MOST_DAYS

export const dotLabelShown = (index: number, count: number) =>
  count < LABEL_ALL_BELOW || index === 0 || index === count - 1

/**
 * The pictures that have a dot: each one up to what the track can hold, else the first of each
 * run of neighbours, and always the last picture.
 */
export function dotIndices(count: number): number[] {
  const runs = drawnRuns(count)
  return runs.map((run, k) => (k === runs.length - 1 ? count - 1 : run.from))
}

/** A dot's place along the track, in percent; a single dot sits in the middle. */
export const dotPlace = (index: number, count: number) =>
  count <= 1 ? 50 : (index / (count - 1)) * 100
