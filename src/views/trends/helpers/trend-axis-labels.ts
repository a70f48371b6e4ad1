import { px } from '@/common/utils/px'
import {
  firstFit,
  fontSteps,
  labelWidth,
  lowered,
  spansApart,
  type LabelSpan,
} from '@/common/chart/axis-label-fit'

// Every x label of a trend chart is shown, by the kit's steps (axis-label-fit.ts); a week label
// that does not fit is first broken after its "-".

export interface TrendLabelLayout {
  fontSize: number
  lineHeight: number
  /** Week labels broken into two lines after their "-". */
  broken: boolean
  /** Every other label one label lower: neighbours on a row stand two slots apart. */
  staggered: boolean
  /** Insets of the plot: the right one grows when the day line's last label would be cut. */
  gridRight: number
  gridBottom: number
}

/** The label as a layout shows it, `index` its place on the axis. */
export function laidLabel(text: string, layout: TrendLabelLayout, index?: number): string {
  const shown = layout.broken ? text.replace('-', '-\n') : text
  if (!layout.staggered || index === undefined || index % 2 === 0) return shown
  return lowered(shown)
}

const linesOf = (texts: readonly string[]) => Math.max(1, ...texts.map((t) => t.split('\n').length))

interface Axis {
  texts: readonly string[]
  dayView: boolean
  chartWidth: number
}

/**
 * The layout of these settings, or null when it does not fit: two labels of a row closer than
 * the gap, or one past the chart's edge. `force` takes it whether it fits or not.
 */
function tryLayout(
  axis: Axis,
  fontSize: number,
  broken: boolean,
  staggered: boolean,
  force = false,
): TrendLabelLayout | null {
  const { dayView, chartWidth } = axis
  const texts = broken ? axis.texts.map((t) => t.replace('-', '-\n')) : axis.texts
  const n = texts.length
  const left = px(27)
  const widths = texts.map((t) => labelWidth(t, fontSize))
  // The day line's last point stands on the plot's right edge: room for half its label.
  const lastHalf = (widths[n - 1] ?? 0) / 2
  const right = dayView ? Math.max(px(12), Math.ceil(lastHalf + 1)) : px(12)
  const plot = chartWidth - left - right
  const slot = dayView ? plot / Math.max(n - 1, 1) : plot / Math.max(n, 1)
  const centre = (i: number) => left + (dayView ? i * slot : (i + 0.5) * slot)
  if (!force) {
    const spans = widths.map((w, i): LabelSpan => ({
      left: centre(i) - w / 2,
      right: centre(i) + w / 2,
    }))
    if (spans.some((s) => s.left < 0 || s.right > chartWidth)) return null
    if (!spansApart(spans, staggered ? 2 : 1)) return null
  }
  const lineHeight = fontSize === px(10) ? px(12) : Math.round(fontSize * 1.2)
  const labelHeight = (staggered ? 2 : 1) * linesOf(texts) * lineHeight
  const gridBottom = Math.max(px(30), px(6) + labelHeight)
  return { fontSize, lineHeight, broken, staggered, gridRight: right, gridBottom }
}

/**
 * How the x labels of a chart `chartWidth` wide are shown: as they are when they fit, else by
 * the first step that makes them fit; every step at the floor when nothing does.
 */
export function layTrendLabels(
  texts: readonly string[],
  dayView: boolean,
  chartWidth: number,
): TrendLabelLayout {
  const axis = { texts, dayView, chartWidth }
  const breakable = texts.some((t) => t.includes('-'))
  return firstFit(
    (size, staggered) =>
      tryLayout(axis, size, false, staggered) ??
      (breakable ? tryLayout(axis, size, true, staggered) : null),
    (floor) => tryLayout(axis, floor, breakable, true, true)!,
  )
}

/** The widest label each view can be given: December days, weeks across months, months. */
const WIDEST_LABEL = { day: '周三\n12/28', week: '12.28-01.03', month: '12月' }

/**
 * How many labels the axis of a chart `chartWidth` wide holds, each readable at the floor:
 * beyond that a list is drawn in runs of neighbours.
 */
export function trendAxisCapacity(tabType: number, chartWidth: number): number {
  const dayView = tabType === 1
  const widest = dayView ? WIDEST_LABEL.day : tabType === 2 ? WIDEST_LABEL.week : WIDEST_LABEL.month
  const floor = fontSteps().pop()!
  const fits = (n: number) =>
    tryLayout({ texts: Array(n).fill(widest), dayView, chartWidth }, floor, !dayView, true) !== null
  // More labels never fit where fewer do not: halve the range between a fit and a miss.
  let fit = 2
  let miss = 400
  while (miss - fit > 1) {
    const n = (fit + miss) >> 1
    if (fits(n)) fit = n
    else miss = n
  }
  return fit
}
