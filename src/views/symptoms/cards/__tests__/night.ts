import type { IntervalCounts, NightReport } from '@/records'
import { readTime } from '@/common/utils'

const START = '2022-06-29 22:00'

/**
 * A night from 22:00 lasting `minutes`, with one hourly `timesList` item per entry of
 * `intervals` (or per given count of `counter`).
 */
export function night(
  options: {
    minutes?: number
    intervals?: Partial<IntervalCounts>[]
    counter?: keyof IntervalCounts
    counts?: (number | string | undefined)[]
  } & Partial<NightReport> = {},
): NightReport {
  const { minutes = 480, intervals, counter, counts, ...fields } = options
  const start = readTime(START)!
  const items = intervals ?? (counts ?? []).map((count) => (counter ? { [counter]: count } : {}))
  return {
    id: 7,
    startTimeWithDate: START,
    endTimeWithDate: start.add(minutes, 'minute').format('YYYY-MM-DD HH:mm'),
    timesList: items.map((item, i) => ({
      time: start.add(i, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      ...item,
    })),
    ...fields,
  }
}
