import type { EChartsCoreOption } from '@/common/chart/chart-types'
import {
  CHART_TEXT_STYLE,
  inwardTickGuide,
  PALETTE,
  plotGrid,
  tipBox,
  tipLine,
} from '@/common/chart/chart-look'
import { linearGradient } from '@/common/chart/gradients'
import { axisTip, placeOnCategories } from '@/common/chart/axis-tip'
import { NO_READING, type PracticePoint } from '@/records'
import { drawnRuns, escapeHtml, px, readTime, safeNumber } from '@/common/utils'
import {
  pointReading,
  type CountSizes,
  type PracticeChartMember,
  type Scale,
} from './practice-chart-members'

type Len = (n: number) => number

/** More bars than this are drawn as a line. */
export const MOST_BARS = 36

/** The pointed point of the line drawn in place of bars, plain px. */
const LINE_POINT_SIZE = 9
const BAR_RADIUS = 20

// A label that begins with a date names a real one: "2022-02-30 08:00" is no time.
const DATED = /^\s*(\d{4}-\d{1,2}-\d{1,2})(?=[ T]|\s*$)/

/**
 * A point's x label: in the day view the service's text as it stands (no label for one whose
 * date does not exist), otherwise "MM-DD" of its date.
 */
export function pointLabel(point: PracticePoint | null | undefined, showType: number): string {
  const time: unknown = point?.createTime
  if (showType !== 1) return readTime(time)?.format('MM-DD') ?? ''
  if (typeof time === 'number') return String(time)
  if (typeof time !== 'string') return ''
  const date = DATED.exec(time)?.[1]
  return date === undefined || readTime(date) ? time : ''
}

export function markSize({ size, above }: CountSizes, count: number): number {
  let chosen = size
  for (const [n, s] of above) if (count > n) chosen = s
  return chosen
}

/** The labels and figures a chart draws: one per point, or one per run of a longer list. */
export interface DrawnPoints {
  labels: string[]
  /** null where the point (or every point of the run) is no reading. */
  values: (number | null)[]
}

/**
 * Reads the list in one pass. Up to `MAX_DRAWN` points each is drawn; a longer list is drawn as
 * that many runs of neighbours, each labelled by its first point and drawn at its largest figure.
 */
export function drawnPoints(
  member: PracticeChartMember,
  points: readonly unknown[],
  showType: number,
): DrawnPoints {
  const list = Array.isArray(points) ? points : []
  const labels: string[] = []
  const values: (number | null)[] = []
  for (const run of drawnRuns(list.length)) {
    let largest: number | null = null
    for (let i = run.from; i < run.to; i++) {
      const reading = pointReading(member, list[i])
      if (reading !== null && (largest === null || reading > largest)) largest = reading
    }
    labels.push(pointLabel(list[run.from] as PracticePoint | undefined, showType))
    // A higher reading never has a lower figure: the run's figure is its largest reading's.
    values.push(largest === null ? null : member.figure(largest))
  }
  return { labels, values }
}

/** The value axis: the member's step for the largest figure, its empty scale without a usable one. */
export function valueScale(member: PracticeChartMember, values: readonly (number | null)[]): Scale {
  let max: number | null = null
  for (const value of values) if (value !== null && (max === null || value > max)) max = value
  if (max === null) return member.empty
  const step = member.step(max)
  // All-zero bars would give a step of 0; such a chart keeps the empty scale.
  if (!(Number.isFinite(step) && step > 0)) return member.empty
  return { step, top: 4 * step }
}

function series(member: PracticeChartMember, values: (number | null)[], len: Len) {
  const color = `rgba(${member.rgb}, 1)`
  const area = {
    opacity: 0.8,
    color: linearGradient([`rgba(${member.rgb}, 0.3)`, `rgba(${member.rgb}, 0)`]),
  }
  const pointed = { itemStyle: { borderColor: '#fff', borderWidth: 1 } }
  if (member.kind === 'dots') {
    return {
      type: 'line',
      smooth: true,
      data: values,
      symbol: 'circle',
      symbolSize: len(markSize(member.sizes, values.length)),
      showSymbol: true,
      lineStyle: { color: 'transparent', width: 0 },
      itemStyle: { color },
      areaStyle: area,
      emphasis: pointed,
    }
  }
  if (values.length > MOST_BARS) {
    return {
      type: 'line',
      smooth: true,
      data: values,
      symbol: 'circle',
      symbolSize: LINE_POINT_SIZE,
      showSymbol: false,
      lineStyle: { color },
      itemStyle: { color },
      areaStyle: area,
      emphasis: pointed,
    }
  }
  return {
    type: 'bar',
    data: values,
    barWidth: len(markSize(member.sizes, values.length)),
    itemStyle: { color, borderRadius: [BAR_RADIUS, BAR_RADIUS, 0, 0] },
    emphasis: pointed,
  }
}

const shownFigure = (value: number | null | undefined) =>
  value === null || value === undefined ? NO_READING : safeNumber(value)

/**
 * Whether the last x label, centred under its category, would stick out of a chart this wide.
 * Digits and colons are about 0.6 of the font size wide.
 */
export function lastLabelCut(
  labels: readonly string[],
  fontSize: number,
  plot: { left: number; right: number },
  width: number | undefined,
): boolean {
  const last = labels[labels.length - 1]
  if (!width || !last) return false
  const band = (width - plot.left - plot.right) / labels.length
  return last.length * fontSize * 0.6 > band
}

/**
 * The option of one practice chart: the member's points, labelled for the view in force.
 * `width`, the chart's width in pixels when known, keeps the last label inside it.
 */
export function practiceChartOption(
  member: PracticeChartMember,
  points: readonly unknown[],
  showType: number,
  len: Len = px,
  width?: number,
): EChartsCoreOption {
  const { labels, values } = drawnPoints(member, points, showType)
  const { step, top } = valueScale(member, values)
  const plot = { top: len(20), left: len(26), bottom: len(28), right: len(member.gridRight) }

  const tip = (index: number) =>
    index < 0 || index >= values.length
      ? ''
      : tipBox(
          tipLine(
            escapeHtml(labels[index]),
            `${shownFigure(values[index])}${escapeHtml(member.tipUnit)}`,
          ),
        )

  return {
    animationDuration: 500,
    textStyle: CHART_TEXT_STYLE,
    grid: plotGrid(plot),
    xAxis: {
      type: 'category',
      data: labels,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: PALETTE.label,
        fontSize: len(12),
        margin: len(15),
        align: 'center',
        ...(lastLabelCut(labels, len(12), plot, width)
          ? // Centred it would run past the plot's end: it ends there, or gives way to its neighbour.
            { alignMaxLabel: 'right', hideOverlap: true }
          : {}),
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: top,
      interval: step,
      axisLine: { show: false },
      splitLine: { show: false },
      axisTick: inwardTickGuide(len(500)),
      axisLabel: { color: PALETTE.label, fontSize: len(14), align: 'left', margin: len(26) },
    },
    tooltip: axisTip(tip, placeOnCategories(values.length, plot)),
    series: [series(member, values, len)],
  }
}
