import type { PhysicalCheck } from '@/bridge/records/physical-check'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { escapeHtml, px } from '@/common/utils'
import {
  ANIMATION_MS,
  BAR_BLUE,
  categoryAxis,
  highlightStyle,
  paneGrid,
  paneTooltip,
  tipBeside,
  tipHtml,
  touchOverlayOption,
  valueAxis,
} from '../pane/history-look'
import { readNumber } from '../pane/history-series'
import type { HistoryPaneModel, OverlayPoint } from '../pane/pane-model'
import { EXPRESSION_NAMES, UNITS } from '../pane/texts'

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
    return count ? tipHtml([escapeHtml(`${count}${UNITS.times}`)], '') : ''
  }
  const option: EChartsCoreOption = {
    animationDuration: ANIMATION_MS,
    grid,
    xAxis: categoryAxis(labels, 0, false),
    yAxis: valueAxis(undefined, { min: 0, max: axisTop(counts), minInterval: 1 }),
    tooltip: paneTooltip(tipBeside(labels.length, BAR_WIDTH, grid), tip),
    series: [
      {
        type: 'bar',
        barWidth: px(BAR_WIDTH),
        data: counts,
        itemStyle: { color: BAR_BLUE, borderRadius: [20, 20, 0, 0] },
        emphasis: { itemStyle: highlightStyle() },
      },
    ],
  }
  return {
    option,
    overlay: touchOverlayOption(labels, overlayPoints, { barWidth: px(BAR_WIDTH), grid }),
    overlayPoints,
    // Nothing is tipped until the user touches a bar.
    firstTip: null,
    firstTipDelay: 0,
  }
}

export const expressionPane: HistoryPaneModel = {
  parts: ['bar'],
  periodic: false,
  plot: (records) => expressionPlot(records),
}
