import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption } from 'echarts/charts'
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components'
import { axisTip, placeOnCategories } from '@/common/chart/axis-tip'
import {
  CHART_TEXT_STYLE,
  inwardTickGuide,
  PALETTE,
  plotGrid,
  tipBox,
  TIP_BOX_STYLE,
  withAlpha,
} from '@/common/chart/chart-look'
import { twoLineDayLabel } from '@/common/chart/day-axis-label'
import { escapeHtml, px } from '@/common/utils'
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
    grid: plotGrid(plot),
    xAxis: dayCategoryAxis(
      days.map((day) => twoLineDayLabel(day)),
      len,
    ),
    yAxis: {
      type: 'value',
      position: 'right',
      ...axis,
      axisLine: { show: false },
      splitLine: { show: false },
      axisTick: inwardTickGuide(len(500), withAlpha(PALETTE.whiteClear, 0.02)),
      axisLabel: { color: LABEL_COLOR, fontSize: 12, align: 'right', margin: len(25) },
    },
    // Beside the touched day: right of it while the finger is in the left half, else left of it.
    tooltip: axisTip(
      (index) => tooltipHtml(points[index], unit),
      placeOnCategories(days.length, plot),
      { confine: true, lineColour: PALETTE.none },
    ),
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
