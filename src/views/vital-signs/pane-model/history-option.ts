import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { linearGradient } from '@/common/chart/gradients'
import { px } from '@/common/utils'
import {
  BAR_BLUE,
  HIGHLIGHT_RED,
  PALE_BAR,
  highlightStyle,
  paneChartOption,
  paneGrid,
  valueAxis,
  type AxisRange,
} from './history-look'
import { isLineForm, labelInterval } from './history-series'
import type { Period } from './pane-model'

/** One drawn item: its figure as measured, the figure drawn, its label and its quality. */
export interface HistoryPoint {
  index: number
  /** As measured (a mean for a bucket); null when the entry has none. */
  value: number | null
  /** As drawn: capped to a fixed axis. */
  drawn: number | null
  label: string
  quality: number | null
}

export interface HistoryOptionInput {
  labels: readonly string[]
  points: readonly HistoryPoint[]
  period: Period
  /** The bar width step of the point count, in design pixels. */
  step: number
  axis?: AxisRange
  /** Day-view bars of low-quality measurements are pale. */
  qualityColours?: boolean
  /** The tip's HTML for a category. */
  tip: (index: number) => string
}

/** A measurement of unknown quality (-1) or a score of 60 and up draws in the normal blue. */
export const goodQuality = (quality: number | null) =>
  quality !== null && (quality === -1 || quality >= 60)

const lineGradient = linearGradient(['rgba(255, 124, 124, 1)', 'rgba(255, 124, 124, 0)'])

function barSeries(input: HistoryOptionInput) {
  const pale = input.qualityColours && input.period === 0
  return {
    type: 'bar',
    barWidth: px(input.step),
    data: input.points.map((point) =>
      pale
        ? {
            value: point.drawn,
            itemStyle: { color: goodQuality(point.quality) ? BAR_BLUE : PALE_BAR },
            // An item's own colour would win over the series' highlight.
            emphasis: { itemStyle: highlightStyle() },
          }
        : point.drawn,
    ),
    itemStyle: { color: BAR_BLUE, borderRadius: [20, 20, 0, 0] },
    emphasis: { itemStyle: highlightStyle() },
  }
}

function lineSeries(points: readonly HistoryPoint[]) {
  return {
    type: 'line',
    smooth: true,
    data: points.map((point) => point.drawn),
    showSymbol: false,
    symbol: 'circle',
    symbolSize: 9,
    lineStyle: { color: HIGHLIGHT_RED },
    itemStyle: highlightStyle(BAR_BLUE),
    emphasis: { itemStyle: highlightStyle(BAR_BLUE) },
    areaStyle: { opacity: 0.8, color: lineGradient },
  }
}

/** The main chart of a single-value pane: bars up to 36 points, a smooth curve above. */
export function buildHistoryOption(input: HistoryOptionInput): EChartsCoreOption {
  return paneChartOption({
    labels: input.labels,
    labelInterval: labelInterval(input.period, input.labels.length),
    grid: paneGrid(),
    yAxis: valueAxis(input.axis),
    tipGap: input.step,
    tip: input.tip,
    series: [isLineForm(input.points.length) ? lineSeries(input.points) : barSeries(input)],
  })
}
