/*
 * Counts how often each facial expression class occurs in the given records and draws the totals
 * as a bar chart. The counts follow the legend order of EXPRESSION_NAMES, and the labels, bars,
 * tips and overlay points all use that same index. No period enters the calculation, so every
 * record passed in is counted.
 */
import type { PhysicalCheck } from '@/records/physical-check'
import { escapeHtml, px } from '@/common/utils'
import {
  BAR_BLUE,
  highlightStyle,
  paneChartOption,
  paneGrid,
  panePlot,
  tipHtml,
  valueAxis,
} from '../pane-model/history-look'
import { readNumber } from '../pane-model/history-series'
import type { HistoryPaneModel, OverlayPoint } from '../pane-model/pane-model'
import { EXPRESSION_NAMES, UNITS } from '../texts'

/** The legend slot of each expression code 1 to 8. */
const SLOT_OF_CODE: Readonly<Record<number, number>> = {
  1: 0,
  6: 1,
  7: 2,
  8: 3,
  2: 4,
  4: 5,
  5: 6,
  3: 7,
}

const BAR_WIDTH = 15

/** How often each class occurs, in legend order; a code outside 1 to 8 is counted nowhere. */
export function expressionCounts(records: readonly PhysicalCheck[]): number[] {
  const counts = EXPRESSION_NAMES.map(() => 0)
  for (const record of records) {
    const code = readNumber(record.expression)
    // Codes do not follow legend order: code 6 lands in slot 1 and code 3 in slot 7. A code
    // missing from the table, such as 0 or 9, yields undefined and is skipped.
    const slot = code === null ? undefined : SLOT_OF_CODE[code]
    if (slot !== undefined) counts[slot]! += 1
  }
  return counts
}

/** The next multiple of 5 strictly above the largest count. */
export const axisTop = (counts: readonly number[]) =>
  5 * (Math.floor(Math.max(0, ...counts) / 5) + 1)

export function expressionPlot(records: readonly PhysicalCheck[]) {
  const counts = expressionCounts(records)
  const labels = [...EXPRESSION_NAMES]
  const grid = paneGrid()
  const overlayPoints: OverlayPoint[] = counts.map((count, i) => [i, 1, count])
  const tip = (index: number) => {
    const count = counts[index]
    // A class that never occurred has count 0, which is falsy, so it gets no tip.
    return count ? tipHtml([escapeHtml(`${count}${UNITS.times}`)], '') : ''
  }
  // The axis top stays strictly above the tallest bar: a largest count of 4 gives 5, a count of 5
  // gives 10, and no records at all still give 5. The minimum interval of 1 keeps fractions off
  // the count axis.
  const option = paneChartOption({
    labels,
    showLabels: false,
    grid,
    yAxis: valueAxis(undefined, { min: 0, max: axisTop(counts), minInterval: 1 }),
    tipGap: BAR_WIDTH,
    tip,
    series: [
      {
        type: 'bar',
        barWidth: px(BAR_WIDTH),
        data: counts,
        itemStyle: { color: BAR_BLUE, borderRadius: [20, 20, 0, 0] },
        emphasis: { itemStyle: highlightStyle() },
      },
    ],
  })
  // Nothing is tipped until the user touches a bar.
  return panePlot(option, { labels, points: overlayPoints, barWidth: px(BAR_WIDTH), grid }, null)
}

export const expressionPane: HistoryPaneModel = {
  parts: ['bar'],
  periodic: false,
  plot: (records) => expressionPlot(records),
}
