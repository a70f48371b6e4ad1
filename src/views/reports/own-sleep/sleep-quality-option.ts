import { nightReading } from '@/records'
import { px } from '@/common/utils'
import { OWN_SLEEP_TEXTS as T } from './texts'
import type { OwnSleepDay } from './own-sleep-days'
import {
  barSeries,
  ownChartOption,
  WARM_BAR,
  type OwnChartDrawing,
  type OwnPoint,
} from './own-chart-option'

const FULL_MARKS: [string, string] = ['rgb(0, 215, 195)', 'rgb(151, 255, 241)']

/** A night's score; a night without one draws a flat bar and no box. */
export function scorePoint(day: OwnSleepDay): OwnPoint {
  if (!day.data) return { value: null, tip: null }
  // A score that is no reading counts as none.
  const score = nightReading(day.data.score, 'percent') ?? 0
  return { value: score, tip: score ? `${score}${T.scoreTail}` : null }
}

export function sleepQualityOption(
  days: readonly OwnSleepDay[],
  len: (n: number) => number = px,
): OwnChartDrawing | null {
  if (days.length === 0) return null
  const points = days.map(scorePoint)
  return ownChartOption(
    {
      days,
      points,
      yAxis: { min: 0, max: 100, interval: 25 },
      series: barSeries(points, (score) => (score === 100 ? FULL_MARKS : WARM_BAR), len),
    },
    len,
  )
}
