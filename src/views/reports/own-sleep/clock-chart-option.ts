import { px } from '@/common/utils'
import type { OwnSleepDay } from './own-sleep-days'
import { ownChartOption, dotSeries, type OwnChartDrawing, type OwnPoint } from './own-chart-option'
import {
  BEDTIME,
  clockAxis,
  clockAxisLabel,
  clockMinutes,
  clockText,
  shiftedClock,
  WAKE_UP,
  type ClockKind,
} from './clock-axis'

type ClockField = 'startTimeWithDate' | 'endTimeWithDate'

/** A night's clock on the folded day; an unreadable or missing time is no value at all. */
export function clockPoint(day: OwnSleepDay, field: ClockField, kind: ClockKind): OwnPoint {
  const minutes = clockMinutes(day.data?.[field])
  return minutes === null
    ? { value: null, tip: null }
    : { value: shiftedClock(minutes, kind), tip: clockText(minutes) }
}

function clockOption(
  days: readonly OwnSleepDay[],
  field: ClockField,
  kind: ClockKind,
  rgb: string,
  len: (n: number) => number,
): OwnChartDrawing | null {
  if (days.length === 0) return null
  const points = days.map((day) => clockPoint(day, field, kind))
  const values = points.flatMap((point) => (point.value === null ? [] : [point.value]))
  return ownChartOption(
    {
      days,
      points,
      wideLabels: true,
      yAxis: { ...clockAxis(values, kind), axisLabel: { formatter: clockAxisLabel } },
      series: dotSeries(points, rgb, len),
    },
    len,
  )
}

export const startSleepTimeOption = (days: readonly OwnSleepDay[], len = px) =>
  clockOption(days, 'startTimeWithDate', BEDTIME, '68, 221, 192', len)

export const endSleepTimeOption = (days: readonly OwnSleepDay[], len = px) =>
  clockOption(days, 'endTimeWithDate', WAKE_UP, '221, 121, 58', len)
