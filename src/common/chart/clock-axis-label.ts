import { px } from '@/common/utils/px'
import { firstFit, labelWidth, lowered, spansApart, type LabelSpan } from './axis-label-fit'
import { PALETTE } from './chart-look'

/** How a clock axis's labels are drawn: their font, and whether every other one stands lower. */
export interface ClockLabelLayout {
  fontSize: number
  staggered: boolean
  /** Height of one row of labels: the chart kit's own line height, the font size. */
  rowHeight: number
}

const START_BOX = 40
const HOUR_BOX = 20

const layoutAt = (fontSize: number, staggered: boolean): ClockLabelLayout => ({
  fontSize,
  staggered,
  rowHeight: fontSize,
})

/** The minutes that carry a label, in axis order. */
function labelled(last: number, hours: ReadonlyMap<number, string>): number[] {
  const between = [...hours.keys()].filter((i) => i > 0 && i < last).sort((a, b) => a - b)
  return last > 0 ? [0, ...between, last] : [0]
}

/**
 * The layout of the labels below on a plot `plotWidth` wide (one category per minute): the
 * chart's own when no label runs into the next, else the kit's steps (axis-label-fit.ts).
 */
export function clockLabelLayout(
  last: number,
  hours: ReadonlyMap<number, string>,
  startClock: string,
  endClock: string,
  endLabelWidth: number,
  plotWidth: number,
): ClockLabelLayout {
  const band = plotWidth / (last + 1)
  const centre = (i: number) => (i + 0.5) * band
  const spans = (size: number) =>
    labelled(last, hours).map((i): LabelSpan => {
      if (i === 0) {
        const right = centre(0) + px(START_BOX) / 2
        return { left: right - labelWidth(startClock, size), right }
      }
      if (i === last) {
        const left = centre(last) - px(endLabelWidth) / 2
        return { left, right: left + labelWidth(endClock, size) }
      }
      const half = labelWidth(hours.get(i) ?? '', size) / 2
      return { left: centre(i) - half, right: centre(i) + half }
    })
  return firstFit(
    (size, staggered) =>
      spansApart(spans(size), staggered ? 2 : 1) ? layoutAt(size, staggered) : null,
    (floor) => layoutAt(floor, true),
  )
}

/**
 * Labels of a night's minute axis: the start clock at minute 0, the end clock at the last
 * minute, "HH" at the given hours between. The clocks sit in boxes centred on their minute,
 * aligned so that both lean into the chart. With a `layout` whose labels are staggered, every
 * other label stands one row lower.
 */
export function clockAxisLabel(
  last: number,
  hours: ReadonlyMap<number, string>,
  startClock: string,
  endClock: string,
  endLabelWidth: number,
  layout: ClockLabelLayout = layoutAt(px(10), false),
) {
  const lower = new Set(layout.staggered ? labelled(last, hours).filter((_, k) => k % 2 === 1) : [])
  const text = (index: number) => {
    if (index === 0) return `{start|${startClock}}`
    if (index === last) return `{end|${endClock}}`
    return `{hour|${hours.get(index) ?? ''}}`
  }
  return {
    color: PALETTE.white,
    fontSize: layout.fontSize,
    interval: (index: number) => index === 0 || index === last || hours.has(index),
    // Where an hour runs into a clock, the hour gives way: left to itself the chart kit drops
    // the clock, and the night's start or end time with it.
    showMinLabel: true,
    showMaxLabel: true,
    // A lowered label is plain text: a boxed one would be taken for one that runs into the clock
    // beside it, and dropped.
    formatter: (_: unknown, index: number) =>
      lower.has(index) ? lowered(hours.get(index) ?? '') : text(index),
    rich: {
      start: { width: px(START_BOX), align: 'right' },
      end: { width: px(endLabelWidth), align: 'left' },
      hour: { width: px(HOUR_BOX), align: 'center' },
    },
  }
}
