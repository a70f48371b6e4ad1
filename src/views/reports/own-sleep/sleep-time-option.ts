import { nightReading } from '@/records'
import { px } from '@/common/utils'
import type { OwnSleepDay } from './own-sleep-days'
import {
  barSeries,
  hourMinuteText,
  ownChartOption,
  WARM_BAR,
  type OwnChartDrawing,
  type OwnPoint,
} from './own-chart-option'

/** The night's sleep in hours, with its box in hours and minutes; none without sleep. */
export function sleepHoursPoint(day: OwnSleepDay): OwnPoint {
  const minutes = day.data ? (nightReading(day.data.sleepTime, 'minutes') ?? 0) : 0
  return minutes > 0
    ? { value: minutes / 60, tip: hourMinuteText(minutes) }
    : { value: null, tip: null }
}

export function sleepTimeOption(
  days: readonly OwnSleepDay[],
  len: (n: number) => number = px,
): OwnChartDrawing | null {
  if (days.length === 0) return null
  const points = days.map(sleepHoursPoint)
  return ownChartOption(
    {
      days,
      points,
      yAxis: { min: 0, minInterval: 1 },
      series: barSeries(points, () => WARM_BAR, len),
    },
    len,
  )
}
