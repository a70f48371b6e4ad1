import { nightReading } from '@/records'
import { px } from '@/common/utils'
import type { OwnSleepDay } from './own-sleep-days'
import {
  dotSeries,
  hourMinuteText,
  ownChartOption,
  type OwnChartDrawing,
  type OwnPoint,
} from './own-chart-option'

/** Minutes to fall asleep; a night without them sits on the axis with no box. */
export function toSleepPoint(day: OwnSleepDay): OwnPoint {
  if (!day.data) return { value: null, tip: null }
  const minutes = nightReading(day.data.toSleepUseTime, 'minutes') ?? 0
  return { value: minutes, tip: minutes > 0 ? hourMinuteText(minutes) : null }
}

/** Four steps of k minutes, k a multiple of 5, the top at least 10 above the largest value. */
export function toSleepAxis(values: readonly (number | null)[]) {
  const largest = Math.max(0, ...values.map((value) => value ?? 0))
  const step = 5 * Math.ceil(Math.ceil((largest + 10) / 4) / 5)
  return { min: 0, max: 4 * step, interval: step }
}

export function toSleepTimeOption(
  days: readonly OwnSleepDay[],
  len: (n: number) => number = px,
): OwnChartDrawing | null {
  if (days.length === 0) return null
  const points = days.map(toSleepPoint)
  return ownChartOption(
    {
      days,
      points,
      yAxis: toSleepAxis(points.map((point) => point.value)),
      series: dotSeries(points, '255, 185, 79', len),
    },
    len,
  )
}
