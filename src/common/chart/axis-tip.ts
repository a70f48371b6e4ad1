import { bareTooltipFrame, PALETTE } from './chart-look'
import { linearGradient, type LinearGradient } from './gradients'

// The axis tooltip of the dark charts, written once: which item it names, where it stands, and
// its frame and pointer line. What differs from card to card comes in as settings.

/** What the chart hands an axis tooltip's formatter and position: the pointed items. */
export type AxisParams = unknown
export type TipSize = { contentSize: number[]; viewSize: number[] }
export type TipPosition = (
  finger: number[] | null,
  params: AxisParams,
  dom: unknown,
  rect: unknown,
  size: TipSize,
) => number[]

/**
 * The pointed category's index, or -1 when the chart names none. Never 0 for a missing index:
 * that would name the first bar, and its value would show for nothing pointed at.
 */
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
  return left + ((width - left - right) / Math.max(count, 1)) * (index + 0.5)
}

/** How a tip stands against the pointed item's x. */
export interface TipPlacement {
  /**
   * `beside`: `gap` px right of the item in the chart's left half, ending `gap` px left of it in
   * the right half. `centred`: centred on the item, nudged `gap` px towards the middle.
   */
  align?: 'beside' | 'centred'
  /** Whose half picks the side: the finger's, or the item's (a tip shown with no finger). */
  side?: 'finger' | 'item'
  gap?: number
  /** The tip's top edge, from the top of the chart. */
  top?: number
}

/**
 * The chart kit's position callback: the tip at `top`, placed against the x of the pointed item
 * (`itemX` of its index on a chart this wide). With no item, or no x for it, the finger's x
 * stands in for the item's.
 */
export function placeTip(
  itemX: (index: number, width: number) => number,
  { align = 'beside', side = 'finger', gap = 2, top = 0 }: TipPlacement = {},
): TipPosition {
  return (finger, params, _dom, _rect, size) => {
    const width = size.viewSize[0] ?? 0
    const tipWidth = size.contentSize[0] ?? 0
    const index = dataIndexOf(params)
    const fingerX = finger?.[0]
    const found = index < 0 ? NaN : itemX(index, width)
    const x = Number.isFinite(found) ? found : (fingerX ?? 0)
    const inLeftHalf = (side === 'item' ? x : (fingerX ?? x)) < width / 2
    if (align === 'centred') return [x - tipWidth / 2 + (inLeftHalf ? gap : -gap), top]
    return [inLeftHalf ? x + gap : x - tipWidth - gap, top]
  }
}

/** `placeTip` over `count` categories spread between the plot's insets. */
export function placeOnCategories(
  count: number,
  insets: { left: number; right?: number },
  placement?: TipPlacement,
) {
  const { left, right } = insets
  return placeTip((index, width) => categoryCentre(index, count, width, left, right), placement)
}

/** Pointer line colours: rising out of nothing to white at the axis, or fading from the top. */
export const POINTER_COLOUR = {
  rising: linearGradient([PALETTE.whiteClear, PALETTE.white]),
  fading: linearGradient([PALETTE.white, PALETTE.whiteClear]),
} as const

/** The pointer's line: solid and rising to white unless a card says otherwise. */
export function pointerLineStyle(
  type: 'solid' | 'dashed' = 'solid',
  color: string | LinearGradient = POINTER_COLOUR.rising,
) {
  return { type, width: 1, color }
}

/** What a card sets on its axis tooltip beyond content and placement. */
export interface AxisTipLook {
  /** Kept inside the chart box. */
  confine?: boolean
  line?: 'solid' | 'dashed'
  lineColour?: string | LinearGradient
  /** A drag handle on the pointer: the finger's target. */
  handle?: Record<string, unknown>
  /** The pointer's stacking order. */
  z?: number
}

/**
 * The axis tooltip of a dark chart: the bare frame placed by `position`, a pointer line without
 * label, the HTML built from the pointed category's index (-1 for none).
 */
export function axisTip(
  content: (index: number) => string,
  position: TipPosition,
  look: AxisTipLook = {},
) {
  return {
    show: true,
    trigger: 'axis' as const,
    ...(look.confine ? { confine: true } : {}),
    ...bareTooltipFrame,
    position,
    axisPointer: {
      type: 'line' as const,
      ...(look.z === undefined ? {} : { z: look.z }),
      label: { show: false },
      lineStyle: pointerLineStyle(look.line, look.lineColour),
      ...(look.handle ? { handle: look.handle } : {}),
    },
    formatter: (params: AxisParams) => content(dataIndexOf(params)),
  }
}
