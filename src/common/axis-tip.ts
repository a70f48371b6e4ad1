import { bareTooltipFrame, PALETTE } from '@/common/chart/chart-look'
import { linearGradient } from '@/common/chart/gradients'

/** What the chart hands an axis tooltip's formatter and position: the pointed items. */
export type AxisParams = unknown
export type TipSize = { contentSize: number[]; viewSize: number[] }
export type TipPosition = (
  finger: number[],
  params: AxisParams,
  dom: unknown,
  rect: unknown,
  size: TipSize,
) => number[]

/** The pointed category's index, or -1 when the chart names none. */
export function dataIndexOf(params: AxisParams): number {
  const first: unknown = Array.isArray(params) ? params[0] : params
  const index = (first as { dataIndex?: unknown } | null | undefined)?.dataIndex
  return typeof index === 'number' ? index : -1
}

/** The x of a category's centre on a plot with these insets. */
export function categoryCentre(
  index: number,
  count: number,
  width: number,
  left: number,
  right = 0,
): number {
  return left + ((index + 0.5) * (width - left - right)) / Math.max(count, 1)
}

/**
 * The axis tooltip of a dark chart: the bare frame placed by `position`, a pointer line rising out
 * of nothing to white at the axis, the HTML built from the pointed category's index.
 */
export function axisTip(content: (index: number) => string, position: TipPosition) {
  return {
    show: true,
    trigger: 'axis',
    ...bareTooltipFrame,
    position,
    axisPointer: {
      type: 'line',
      label: { show: false },
      lineStyle: {
        type: 'solid',
        width: 1,
        color: linearGradient([PALETTE.whiteClear, PALETTE.white]),
      },
    },
    formatter: (params: AxisParams) => content(dataIndexOf(params)),
  }
}
