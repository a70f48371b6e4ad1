import {
  apneaIntervalEnd,
  intervalEnd,
  toCount,
  type IntervalCounts,
  type NightReport,
} from '@/bridge/records'
import type { IntervalReading } from './interval-bars'

type Reading = Pick<IntervalReading, 'value' | 'count'>

function timesList(report: NightReport): unknown[] {
  return Array.isArray(report?.timesList) ? report.timesList : []
}

function isInterval(item: unknown): item is IntervalCounts {
  return !!item && typeof item === 'object'
}

/** One interval per `timesList` item, its value and count read by the card. */
export function timesListIntervals(read: (item: IntervalCounts) => Reading) {
  return (report: NightReport): IntervalReading[] =>
    timesList(report).map((item, index) => {
      const interval = isInterval(item) ? item : ({ time: '' } as IntervalCounts)
      const start = typeof interval.time === 'string' ? interval.time : ''
      return { start, end: intervalEnd(report, index), ...read(interval) }
    })
}

/** One interval per `apneaXList` instant; its `apneaYList` count is also its bar. */
export function apneaIntervals(report: NightReport): IntervalReading[] {
  const starts = Array.isArray(report?.apneaXList) ? report.apneaXList : []
  const counts = Array.isArray(report?.apneaYList) ? report.apneaYList : []
  return starts.map((start, index) => {
    const value = toCount(counts[index])
    return {
      start: typeof start === 'number' || typeof start === 'string' ? start : '',
      end: apneaIntervalEnd(report, index) ?? '',
      value,
      count: value,
    }
  })
}
