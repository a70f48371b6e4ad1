import { px } from '@/common/utils/px'

// Every x label of a trend chart is shown. When a list's labels would run into each other, or
// past the chart's edge, they are laid out again, each step only when the one before is not
// enough: a week label broken after its "-", a font up to two steps smaller, then every other
// label one label lower, its font down to a floor.

/** The smallest label font in CSS pixels: smaller is no longer read at a glance. */
const LABEL_FONT_FLOOR = 8
/** Free space between two labels on one row, in CSS pixels. */
const LABEL_GAP = 2

/** Advance width of a character in em, on the wide side of the phones' fonts. */
function charEm(ch: string): number {
  if (ch >= '0' && ch <= '9') return 0.6
  if (ch === '.' || ch === ' ') return 0.3
  if (ch === '/' || ch === '-') return 0.36
  return ch.charCodeAt(0) >= 0x2e80 ? 1 : 0.6
}

/** Width of the widest line of a label at a font size, estimated. */
export function labelWidth(text: string, fontSize: number): number {
  let widest = 0
  for (const line of text.split('\n')) {
    let em = 0
    for (const ch of line) em += charEm(ch)
    widest = Math.max(widest, em * fontSize)
  }
  return widest
}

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
  return '\n'.repeat(shown.split('\n').length) + shown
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
  const step = staggered ? 2 : 1
  for (let i = 0; i < n && !force; i++) {
    const half = (widths[i] ?? 0) / 2
    if (centre(i) - half < 0 || centre(i) + half > chartWidth) return null
    const next = i + step
    if (next < n && centre(next) - (widths[next] ?? 0) / 2 - (centre(i) + half) < LABEL_GAP)
      return null
  }
  const lineHeight = fontSize === px(10) ? px(12) : Math.round(fontSize * 1.2)
  const labelHeight = (staggered ? 2 : 1) * linesOf(texts) * lineHeight
  const gridBottom = Math.max(px(30), px(6) + labelHeight)
  return { fontSize, lineHeight, broken, staggered, gridRight: right, gridBottom }
}

/** Font sizes from the chart's own down to the floor. */
function fontSteps(): number[] {
  const sizes = [px(10)]
  for (let size = px(10) - 1; size >= LABEL_FONT_FLOOR; size--) sizes.push(size)
  return sizes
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
  const breaks = breakable ? [false, true] : [false]
  const sizes = fontSteps()
  for (const staggered of [false, true])
    // Before staggering the font steps down by two at most: far smaller reads worse.
    for (const size of staggered ? sizes : sizes.slice(0, 3))
      for (const broken of breaks) {
        const layout = tryLayout(axis, size, broken, staggered)
        if (layout) return layout
      }
  return tryLayout(axis, sizes[sizes.length - 1]!, breakable, true, true)!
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
