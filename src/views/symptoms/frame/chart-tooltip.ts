import { categoryCentre } from '@/common/axis-tip'
import { bareTooltipFrame, PALETTE, tipBox } from '@/common/chart/chart-look'
import { readTime } from '@/common/utils'
import type { DateInput } from '@/common/utils/dates'
import { cardGrid } from './card-grid'
import { linearGradient } from '@/common/chart/gradients'

/** "HH:mm" of an interval boundary; nothing for an absent or unreadable one. */
export function clockOf(value: DateInput | null | undefined | ''): string {
  return readTime(value)?.format('HH:mm') ?? ''
}

/** The blue box of a card's tooltip around content that is already escaped. */
export const tooltipBox = (content: string): string => tipBox(content)

export { bareTooltipFrame }

export type TooltipSize = { contentSize: number[]; viewSize: number[] }
export type AxisParams = { dataIndex?: number } | { dataIndex?: number }[]

export { categoryCentre }

/**
 * Tooltip position at the top of the chart beside the pointed category: 2 px right of it while
 * the pointer is in the chart's left half, else ending 2 px left of it.
 */
export function besideCategory(count: number) {
  return (
    point: number[],
    params: AxisParams,
    _dom: unknown,
    _rect: unknown,
    size: TooltipSize,
  ) => {
    const width = size.viewSize[0] ?? 0
    const x = categoryCentre(Math.max(dataIndexOf(params), 0), count, width, cardGrid().left)
    const inLeftHalf = (point[0] ?? x) < width / 2
    return [inLeftHalf ? x + 2 : x - (size.contentSize[0] ?? 0) - 2, 0]
  }
}

const pointerGradient = (top: string, bottom: string) => linearGradient([top, bottom])

/** The pointer line: white at the top fading out towards the axis. */
export const fadingPointerLine = pointerGradient(PALETTE.white, PALETTE.whiteClear)

/** The pointer line of the line charts: rising out of nothing to white at the axis. */
export const risingPointerLine = pointerGradient(PALETTE.whiteClear, PALETTE.white)

export function dataIndexOf(params: AxisParams): number {
  const first = Array.isArray(params) ? params[0] : params
  return first?.dataIndex ?? -1
}

/**
 * The axis tooltip of a card: bare frame at the top of the chart beside the pointed category,
 * its content built from the category's index. The drag handle is the finger's target.
 */
export function cardTooltip(
  count: number,
  content: (index: number) => string,
  pointer: { color?: unknown; handle?: boolean } = {},
) {
  return {
    show: true,
    trigger: 'axis',
    confine: true,
    ...bareTooltipFrame,
    position: besideCategory(count),
    axisPointer: {
      type: 'line',
      z: 1,
      label: { show: false },
      lineStyle: { type: 'solid', width: 1, color: pointer.color ?? fadingPointerLine },
      handle: { show: pointer.handle ?? true, size: 150 },
    },
    formatter: (params: AxisParams) => content(dataIndexOf(params)),
  }
}
