import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption } from 'echarts/charts'
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components'
import {
  bareTooltip,
  CHART_TEXT_STYLE,
  PALETTE,
  tipBox,
  TIP_BOX_STYLE,
  withAlpha,
} from '@/common/chart/chart-look'
import { escapeHtml, px, readTime, weekdayName } from '@/common/utils'
import type { DayPoint, ValueAxisSettings } from './metric-card-config'

export type MetricChartOption = ComposeOption<
  BarSeriesOption | GridComponentOption | TooltipComponentOption
>

export interface MetricOptionInput {
  days: readonly string[]
  points: readonly (DayPoint | null)[]
  unit: string
  valueAxis?: ValueAxisSettings
  keepColorOnHighlight?: boolean
}

export const BAR_COLOR = PALETTE.blue
const LABEL_COLOR = PALETTE.label
/** Plot area in design px: top, left, right, bottom. */
export const PLOT = { top: 10, left: 10, right: 30, bottom: 38 } as const

/** "周四" over "6/30". */
export function dayLabel(day: string): string {
  const d = readTime(day)
  return d ? `${weekdayName(day)}\n${d.format('M/D')}` : ''
}

/** A week has wide bars; a month narrow ones. */
export function barWidth(dayCount: number): number {
  return dayCount <= 7 ? 15 : 6
}

/** The tooltip's inner box: the member's text, or the value directly followed by the unit. */
export function tooltipHtml(point: DayPoint | null | undefined, unit: string): string {
  if (!point) return ''
  const text = point.tip ?? `${point.value}${unit}`
  return tipBox(escapeHtml(text), TIP_BOX_STYLE.report)
}

/**
 * Left edge of the tooltip: beside the centre of the touched day's category, to its right when
 * the finger is in the chart's left half, otherwise to its left. All plain screen pixels.
 */
export function tooltipLeft(
  fingerX: number,
  index: number,
  dayCount: number,
  chartWidth: number,
  tipWidth: number,
  plot: { left: number; right: number },
): number {
  const band = (chartWidth - plot.left - plot.right) / Math.max(dayCount, 1)
  const centre = plot.left + band * (index + 0.5)
  return fingerX < chartWidth / 2 ? centre + 2 : centre - tipWidth - 2
}

function firstIndex(params: unknown): number {
  const first = Array.isArray(params) ? params[0] : params
  const index = (first as { dataIndex?: unknown } | undefined)?.dataIndex
  return typeof index === 'number' ? index : -1
}

/** The day labels: two lines of fixed-size text, a scaled margin above them. */
const DAY_LABEL = { fontSize: 10, lineHeight: 12, lines: 2, margin: 15 } as const

/**
 * The plot's bottom inset under the day labels: 38 design px, but never less than the labels
 * need. The text does not shrink with the screen, so on a narrow one 38 scaled px cut the
 * dates off.
 */
export function dayAxisBottom(len: (n: number) => number = px): number {
  // The last pixel row of a line is blank.
  const labels = len(DAY_LABEL.margin) + DAY_LABEL.lines * DAY_LABEL.lineHeight - 1
  return Math.max(len(PLOT.bottom), labels)
}

/** The days along the bottom, labelled on two lines, without line, ticks or rules. */
export function dayCategoryAxis(labels: string[], len: (n: number) => number = px) {
  return {
    type: 'category' as const,
    data: labels,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      color: LABEL_COLOR,
      fontSize: DAY_LABEL.fontSize,
      lineHeight: DAY_LABEL.lineHeight,
      margin: len(DAY_LABEL.margin),
      align: 'center' as const,
    },
  }
}

/** The model's bar chart of one range; `len` turns design px into px. */
export function buildMetricOption(
  input: MetricOptionInput,
  len: (n: number) => number = px,
): MetricChartOption {
  const { days, points, unit } = input
  const plot = {
    top: len(PLOT.top),
    left: len(PLOT.left),
    right: len(PLOT.right),
    bottom: dayAxisBottom(len),
  }
  const axis = input.valueAxis ?? {}
  const radius = len(20)

  return {
    animationDuration: 500,
    textStyle: CHART_TEXT_STYLE,
    grid: { ...plot, outerBoundsMode: 'none' },
    xAxis: dayCategoryAxis(days.map(dayLabel), len),
    yAxis: {
      type: 'value',
      position: 'right',
      ...axis,
      axisLine: { show: false },
      splitLine: { show: false },
      axisTick: {
        show: true,
        inside: true,
        length: len(500),
        lineStyle: { width: 1, color: withAlpha(PALETTE.whiteClear, 0.02) },
      },
      axisLabel: { color: LABEL_COLOR, fontSize: 12, align: 'right', margin: len(25) },
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      ...bareTooltip(),
      axisPointer: {
        type: 'line',
        lineStyle: { width: 1, color: PALETTE.none },
        label: { show: false },
      },
      formatter: (params) => tooltipHtml(points[firstIndex(params)], unit),
      position: (point, params, _dom, _rect, size) => [
        tooltipLeft(
          point[0],
          firstIndex(params),
          days.length,
          size.viewSize[0],
          size.contentSize[0],
          plot,
        ),
        0,
      ],
    },
    series: [
      {
        type: 'bar',
        data: points.map((point) => (point ? point.value : null)),
        barWidth: len(barWidth(days.length)),
        itemStyle: { color: BAR_COLOR, borderRadius: [radius, radius, 0, 0] },
        emphasis: {
          itemStyle: {
            borderColor: PALETTE.white,
            borderWidth: 1,
            ...(input.keepColorOnHighlight ? { color: BAR_COLOR } : {}),
          },
        },
      },
    ],
  }
}
