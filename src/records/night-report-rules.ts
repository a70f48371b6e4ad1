import { dayOfStamp, epochOf, readTime } from './clock'
import type { IntervalCounterName, IntervalCounts } from './interval-counts'
import type { NightReport } from './night-report'

type Report = NightReport | null | undefined
type Interval = IntervalCounts | null | undefined

const MINUTE_MS = 60_000
// Without reported cough seconds, each cough counts as 4.8 s.
const SECONDS_PER_COUGH = 4.8

function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : null
}

/**
 * The values a figure can really take, on every page: a night's, a trend's, a measurement's or a
 * practice's. A value outside its range, like one that holds no number, is no reading: it is
 * shown as the empty mark and decides no verdict.
 */
export const READING_RANGES = {
  decibels: [0, 200],
  /** Events per hour. */
  perHour: [0, 3600],
  /** Breaths per minute. */
  perMinute: [0, 120],
  seconds: [0, 86_400],
  /** Minutes of one night. */
  minutes: [0, 1440],
  percent: [0, 100],
  /** Events of one night. */
  count: [0, 86_400],
  /** Heart beats per minute. */
  beatsPerMinute: [0, 300],
  /** Blood pressure. */
  mmHg: [0, 300],
  /** Blood sugar in tenths of mmol/L (51 is 5.1). */
  sugarTenths: [0, 600],
  /** Heart-rate variability. */
  milliseconds: [0, 5000],
} as const satisfies Record<string, readonly [number, number]>

export type ReadingKind = keyof typeof READING_RANGES

/** What a card shows in place of a figure that is no reading. */
export const NO_READING = '--'

/** A figure as a number (a number, or a text holding one) within its range; else null. */
export function nightReading(value: unknown, kind: ReadingKind): number | null {
  const n = finiteNumber(value)
  const [min, max] = READING_RANGES[kind]
  return n !== null && n >= min && n <= max ? n : null
}

/** A figure as the report gives it ("72.5", 21) when it is a reading, else the empty mark. */
export function shownReading(value: unknown, kind: ReadingKind): string | number {
  if (nightReading(value, kind) === null) return NO_READING
  return typeof value === 'string' ? value.trim() : (value as number)
}

/** A counter as a number: a number as it is, a text holding a number as that number, else 0. */
export function toCount(value: unknown): number {
  return finiteNumber(value) ?? 0
}

/** The report day: the date part of `endTimeWithDate`, '' when it is absent or unreadable. */
export function reportDay(report: Report): string {
  const end = report?.endTimeWithDate
  return dayOfStamp(end)
}

/** Whole minutes from the night's start to its end; 0 when unreadable or ending before it starts. */
export function nightMinutes(report: Report): number {
  const start = readTime(report?.startTimeWithDate)
  const end = readTime(report?.endTimeWithDate)
  if (!start || !end) return 0
  return Math.max(0, Math.floor(end.diff(start) / MINUTE_MS))
}

/** Length of the minute axis: the three stage totals, each read as a number. */
export function minuteAxisLength(report: Report): number {
  return (
    toCount(report?.awakeTime) + toCount(report?.shallowSleepTime) + toCount(report?.deepSleepTime)
  )
}

/** Whole minutes from the night's start to a "YYYY-MM-DD HH:mm:ss" stamp; null when unreadable. */
export function minuteOfNight(report: Report, stamp: unknown): number | null {
  return minuteOfNightReader(report)(stamp)
}

/** `minuteOfNight` for many stamps of one report: its start is read once. */
export function minuteOfNightReader(report: Report): (stamp: unknown) => number | null {
  const start = readTime(report?.startTimeWithDate)
  return (stamp) => {
    const at = start ? readTime(stamp) : null
    return start && at ? Math.floor(at.diff(start) / MINUTE_MS) : null
  }
}

/**
 * End of `timesList[index]` as "YYYY-MM-DD HH:mm:ss": the next interval's start, for the last one
 * the night's end. '' when there is no such interval or its end is unreadable.
 */
export function intervalEnd(report: Report, index: number): string {
  const list = Array.isArray(report?.timesList) ? report.timesList : []
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return ''
  const end = index + 1 < list.length ? list[index + 1]?.time : report?.endTimeWithDate
  return readTime(end)?.format('YYYY-MM-DD HH:mm:ss') ?? ''
}

/**
 * End of the apnea interval starting at `apneaXList[index]`, in epoch ms: the next X value, for
 * the last one the night's end. null when there is no such interval or its end is unreadable.
 */
export function apneaIntervalEnd(report: Report, index: number): number | null {
  const list = Array.isArray(report?.apneaXList) ? report.apneaXList : []
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null
  if (index + 1 < list.length) return finiteNumber(list[index + 1])
  const end = readTime(report?.endTimeWithDate)
  return end ? epochOf(end) : null
}

/** A counter summed over the night's intervals; absent or unreadable counters count 0. */
export function nightSum(report: Report, counterName: IntervalCounterName): number {
  const list = Array.isArray(report?.timesList) ? report.timesList : []
  return list.reduce((sum, interval: Interval) => sum + toCount(interval?.[counterName]), 0)
}

/** Seconds of coughing in an interval: `coughTime`, or 4.8 s per cough when that is absent or 0. */
export function coughSeconds(interval: Interval): number {
  const seconds = toCount(interval?.coughTime)
  if (seconds > 0) return seconds
  return Math.round(SECONDS_PER_COUGH * toCount(interval?.coughTimes))
}

/**
 * Mean breathing rate of an interval: `avgBreatheRate`, or the rounded middle of max and min when
 * that is absent or 0. An interval without a maximum has no breathing data and gives 0.
 */
export function meanBreatheRate(interval: Interval): number {
  const mean = toCount(interval?.avgBreatheRate)
  if (mean > 0) return mean
  const max = toCount(interval?.maxBreatheRate)
  if (max <= 0) return 0
  return Math.round((max + toCount(interval?.minBreatheRate)) / 2)
}

/** A report without an id (absent, null, 0 or empty) is the host app's sample, not the user's. */
export function isSampleReport(report: Report): boolean {
  return !report?.id
}
