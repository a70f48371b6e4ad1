import {
  apneaIntervalEnd,
  intervalEnd,
  isPlainRecord,
  toCount,
  type IntervalCounts,
  type NightReport,
} from '@/records'
import { drawnRuns, type Run } from '@/common/utils/drawn-runs'
import type { IntervalReading } from './interval-bars'

type Reading = Pick<IntervalReading, 'value' | 'count'>

/** A run of several intervals drawn as one: its largest value and count. */
function foldRun(run: Run, readingAt: (index: number) => Reading): Reading {
  let value: number | undefined
  let count = 0
  for (let i = run.from; i < run.to; i++) {
    const reading = readingAt(i)
    const v = reading.value
    if (typeof v === 'number' && Number.isFinite(v) && (value === undefined || v > value)) value = v
    if (reading.count > count) count = reading.count
  }
  return { value, count }
}

function timesList(report: NightReport): unknown[] {
  return Array.isArray(report?.timesList) ? report.timesList : []
}

const isInterval = (item: unknown): item is IntervalCounts => isPlainRecord(item)

/**
 * One interval per `timesList` item, its value and count read by the card. A list longer than
 * any night is read in runs of neighbours, each drawn as one interval with its largest value.
 */
export function timesListIntervals(read: (item: IntervalCounts) => Reading) {
  return (report: NightReport): IntervalReading[] => {
    const list = timesList(report)
    const intervalAt = (index: number) => {
      const item = list[index]
      return isInterval(item) ? item : ({ time: '' } as IntervalCounts)
    }
    return drawnRuns(list.length).map((run) => {
      const first = intervalAt(run.from)
      const start = typeof first.time === 'string' ? first.time : ''
      const end = intervalEnd(report, run.to - 1)
      if (run.to - run.from === 1) return { start, end, ...read(first) }
      return { start, end, ...foldRun(run, (i) => read(intervalAt(i))) }
    })
  }
}

/** One interval per `apneaXList` instant (a long list in runs); its count is also its bar. */
export function apneaIntervals(report: NightReport): IntervalReading[] {
  const starts = Array.isArray(report?.apneaXList) ? report.apneaXList : []
  const counts = Array.isArray(report?.apneaYList) ? report.apneaYList : []
  const readingAt = (index: number) => {
    const value = toCount(counts[index])
    return { value, count: value }
  }
  return drawnRuns(starts.length).map((run) => {
    const start = starts[run.from]
    return {
      start: typeof start === 'number' || typeof start === 'string' ? start : '',
      end: apneaIntervalEnd(report, run.to - 1) ?? '',
      ...(run.to - run.from === 1 ? readingAt(run.from) : foldRun(run, readingAt)),
    }
  })
}
