import type { PhysicalCheck } from '@/records/physical-check'
import { bucketAverage, drawnRuns, MAX_DRAWN, pad2 } from '@/common/utils'
import { isPlainRecord, readTime } from '@/records'
import type { HistoryEntry, OverlayPoint, Period } from './pane-model'
import { TIP_DAY_FORMAT, WEEKDAY_LABELS } from '../texts'

/** The period of the query's `type`, read once; a missing or non-numeric text is the day view. */
export function readPeriod(type: unknown): Period {
  const text = Array.isArray(type) ? type[0] : type
  const period = typeof text === 'string' ? Number(text) : NaN
  return Number.isNaN(period) ? 0 : period
}

/** The bucket kind of a period; none for the day view and for any unknown period. */
export function bucketKind(period: Period): 1 | 2 | undefined {
  if (period === 1) return 1
  if (period === 2) return 2
  return undefined
}

/**
 * The records of a reply oldest first, in a list of the pane's own: the reply's list is left as
 * it came. Anything that is not a record is dropped; a reply that is no list gives none.
 */
export function oldestFirst(list: unknown): PhysicalCheck[] {
  return Array.isArray(list)
    ? (list.filter(isPlainRecord) as unknown as PhysicalCheck[]).reverse()
    : []
}

/** A number as received (numbers may come as text); anything else is no value. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : null
  }
  return null
}

/** How a pane reads its figure: the field (or a member of it) the buckets average. */
export interface ReadField {
  field: keyof PhysicalCheck
  subfield?: string
  /** The figure of a record or a bucket's entry when it is a reading; null for none. */
  reading: (entry: HistoryEntry) => number | null
}

/**
 * The measurements a view without buckets draws: each one up to what its axis holds; a longer
 * list in one pass, as runs of neighbours, each drawn as its measurement with the largest reading
 * (the first of them; a run without any, its first measurement).
 */
export function drawnMeasurements<T extends HistoryEntry>(
  records: readonly T[],
  reading: (record: T) => number | null,
  max = MAX_DRAWN,
): T[] {
  if (records.length <= max) return [...records]
  return drawnRuns(records.length, max).map(({ from, to }) => {
    let best = from
    let top = reading(records[from]!)
    for (let i = from + 1; i < to; i++) {
      const value = reading(records[i]!)
      if (value !== null && (top === null || value > top)) [best, top] = [i, value]
    }
    return records[best]!
  })
}

/**
 * The records a week or month puts in its buckets, oldest first: those `keep` takes, from the
 * oldest with a real time on, since that one decides the month (a record without one has no
 * bucket anyway).
 */
export function bucketedRecords<T extends HistoryEntry>(
  records: readonly T[],
  keep: (record: T) => boolean,
): T[] {
  const kept = records.filter(keep)
  const first = kept.findIndex((record) => readTime(record.createTime) !== null)
  return first < 0 ? [] : first === 0 ? kept : kept.slice(first)
}

/** A record holding its reading where the buckets read it: itself when it does already. */
function withReading(record: PhysicalCheck, read: ReadField, reading: number): PhysicalCheck {
  const raw: unknown = record[read.field]
  if (read.subfield === undefined) {
    return raw === reading ? record : { ...record, [read.field]: reading }
  }
  const inner = isPlainRecord(raw) ? raw : {}
  if (inner[read.subfield] === reading) return record
  return { ...record, [read.field]: { ...inner, [read.subfield]: reading } }
}

/**
 * The entries a period draws, with their x labels: the measurements one by one, or their
 * weekday or day-of-month means. A figure that is no reading moves no mean.
 */
export function historySeries(
  records: readonly PhysicalCheck[],
  period: Period,
  read: ReadField,
): { entries: HistoryEntry[]; labels: string[] } {
  const kind = bucketKind(period)
  if (!kind) {
    const entries = drawnMeasurements(records, read.reading)
    return { entries, labels: historyLabels(entries, period) }
  }
  const source: PhysicalCheck[] = []
  for (const record of bucketedRecords(records, (r) => read.reading(r) !== null)) {
    source.push(withReading(record, read, read.reading(record)!))
  }
  const entries: HistoryEntry[] =
    read.subfield === undefined
      ? bucketAverage(source, kind, read.field)
      : bucketAverage(source, kind, read.field, read.subfield)
  return { entries, labels: historyLabels(entries, period, source[0]) }
}

/** "HH:mm" of a measurement; empty when it has no readable time. */
export function clockOf(entry: HistoryEntry | undefined): string {
  return readTime(entry?.createTime)?.format('HH:mm') ?? ''
}

/**
 * The x labels. The week always has its seven names; a month labels its 1st, 8th, 15th, 22nd
 * and last day as "MM.DD" in the month of `monthOf` (the first bucketed record).
 */
export function historyLabels(
  entries: readonly HistoryEntry[],
  period: Period,
  monthOf?: HistoryEntry,
): string[] {
  const kind = bucketKind(period)
  if (kind === 1) return [...WEEKDAY_LABELS]
  if (kind === undefined) return entries.map(clockOf)
  const month = readTime(monthOf?.createTime)?.format('MM')
  const last = entries.length - 1
  return entries.map((_, i) =>
    month && (i === 0 || i === last || (i % 7 === 0 && i < 24)) ? `${month}.${pad2(i + 1)}` : '',
  )
}

/** The label a point carries: the clock, the weekday name, or the entry's `createTime`. */
export function pointLabel(entry: HistoryEntry, index: number, period: Period): string {
  const kind = bucketKind(period)
  if (kind === 1) return WEEKDAY_LABELS[index] ?? ''
  if (kind === 2) return readTime(entry.createTime)?.format('YYYY-MM-DD HH:mm:ss') ?? ''
  return clockOf(entry)
}

/** The tip's date line: the clock, the weekday name, or the day as "MM月DD日". */
export function tipDateLine(entry: HistoryEntry | undefined, index: number, period: Period) {
  const kind = bucketKind(period)
  if (kind === 1) return WEEKDAY_LABELS[index] ?? ''
  if (kind === 2) return readTime(entry?.createTime)?.format(TIP_DAY_FORMAT) ?? ''
  return clockOf(entry)
}

/** Whether the tip's figure is a mean: every view but the day view. */
export const isAverage = (period: Period) => period !== 0

/**
 * Only the first and the last clock of a day view of three or more measurements are drawn;
 * every other view draws every label.
 */
export function labelInterval(period: Period, count: number): number {
  return period === 0 && count >= 3 ? count - 2 : 0
}

/** Bar width, and the tip's gap, in design pixels for n points. */
export function barWidthStep(n: number): number {
  if (n <= 10) return 15
  if (n <= 20) return 8
  if (n <= 31) return 6
  if (n <= 36) return 4
  return 6
}

/** Above 36 points the bars give way to a curve. */
export const isLineForm = (n: number) => n > 36

/**
 * The first tip: the last entry with an `id` that has something to show. An entry without a
 * value never takes it, so no tip reads "null" or "NaN".
 */
export function firstTipIndex(
  entries: readonly HistoryEntry[],
  hasValue: (index: number) => boolean,
): number | null {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.id && hasValue(i)) return i
  }
  return null
}

/**
 * The first tip of a pane that tips only the newest entry with an `id`: none when that entry
 * has nothing to show (a measurement without blood pressure or emotion).
 */
export function newestFirstTip(
  entries: readonly HistoryEntry[],
  hasValue: (index: number) => boolean,
): number | null {
  const newest = firstTipIndex(entries, () => true)
  return newest !== null && hasValue(newest) ? newest : null
}

/** Whether a touch on this column shows the tip. */
export const answersTouch = (point: OverlayPoint | undefined) => !!point?.[2]

/** The share of a fixed axis's span that its smallest visible bar stands. */
export const LEAST_BAR_SHARE = 0.02

/** The least height above a fixed axis's floor a bar must reach to be seen. */
export const leastBar = (axis: { min: number; max: number }) =>
  (axis.max - axis.min) * LEAST_BAR_SHARE

/**
 * A value kept inside a fixed axis, so that it is drawn at the axis edge, not off the plot. A
 * figure at or below the floor (oxygen under 80) stands the smallest visible bar there: exactly
 * those a user must see. A 0 draws nothing, as it answers no touch.
 */
export function withinAxis(
  value: number | null,
  axis: { min: number; max: number } | undefined,
): number | null {
  if (value === null || !axis) return value
  const least = axis.min + leastBar(axis)
  if (value !== 0 && value < least) return least
  return Math.min(value, axis.max)
}
