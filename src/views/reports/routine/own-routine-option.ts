import { px } from '@/common/utils'
import type { OwnChartDrawing } from '../own-sleep/own-chart-option'
import type { OwnSleepDay } from '../own-sleep/own-sleep-days'
import { regularWindow, type RegularWindow } from './floating-bars'
import { OWN_LOOK, routineOption } from './routine-option'

/** The regular window of the newest night that has one; older nights serve when newer lack it. */
export function latestWindow(days: readonly OwnSleepDay[]): RegularWindow | null {
  for (let i = days.length - 1; i >= 0; i--) {
    const window = regularWindow(days[i]?.data)
    if (window) return window
  }
  return null
}

/** The own-sleep regularity chart: empty, under the empty state, until some night has a window. */
export function ownRoutineOption(
  days: readonly OwnSleepDay[],
  len: (n: number) => number = px,
): OwnChartDrawing {
  const window = latestWindow(days)
  const shown = window ? days : []
  return {
    option: routineOption(
      {
        days: shown.map((day) => day.date),
        reports: shown.map((day) => day.data),
        window,
        look: OWN_LOOK,
      },
      len,
    ),
    tips: [],
    empty: !window,
  }
}
