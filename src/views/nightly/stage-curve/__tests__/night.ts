import dayjs from 'dayjs'
import type { NightReport } from '@/records'
import type { PhoneUsePoint } from '../stage-curve'

/**
 * A night from stage segments written "code:minutes code:minutes …", starting at `start`; the
 * totals add up to the segments unless a night length is given.
 */
export function night(
  segments: string,
  options: { start?: string; length?: number; id?: number | null } = {},
): NightReport {
  const start = dayjs(options.start ?? '2022-06-29 22:00')
  let cursor = start
  const sleepList = segments
    .split(' ')
    .filter(Boolean)
    .map((item) => {
      const [value, minutes] = item.split(':').map(Number) as [number, number]
      const time = cursor.format('YYYY-MM-DD HH:mm:ss')
      cursor = cursor.add(minutes, 'minute')
      return { time, value, minutes }
    })
  const total = options.length ?? sleepList.reduce((sum, s) => sum + s.minutes, 0)
  return {
    id: options.id === undefined ? 7 : options.id,
    startTime: start.format('HH:mm'),
    endTime: cursor.format('HH:mm'),
    startTimeWithDate: start.format('YYYY-MM-DD HH:mm'),
    endTimeWithDate: cursor.format('YYYY-MM-DD HH:mm'),
    awakeTime: total,
    shallowSleepTime: 0,
    deepSleepTime: 0,
    sleepList,
  }
}

/** Points as "minute:height …", heights to three decimals, a missing height as "-". */
export function path(points: readonly PhoneUsePoint[]): string {
  return points
    .map(({ minute, height }) => `${minute}:${height === null ? '-' : +height.toFixed(3)}`)
    .join(' ')
}
