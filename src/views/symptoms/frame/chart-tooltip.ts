import { axisTip, placeOnCategories, POINTER_COLOUR } from '@/common/chart/axis-tip'
import { readTime } from '@/common/utils'
import type { DateInput } from '@/common/utils/dates'
import type { LinearGradient } from '@/common/chart/gradients'
import { cardGrid } from './card-grid'

/** "HH:mm" of an interval boundary; nothing for an absent or unreadable one. */
export function clockOf(value: DateInput | null | undefined | ''): string {
  return readTime(value)?.format('HH:mm') ?? ''
}

/**
 * Tooltip position at the top of the chart beside the pointed category: 2 px right of it while
 * the pointer is in the chart's left half, else ending 2 px left of it.
 */
export function besideCategory(count: number) {
  return placeOnCategories(count, cardGrid())
}

/**
 * The axis tooltip of a card: bare frame at the top of the chart beside the pointed category,
 * its content built from the category's index. The drag handle is the finger's target.
 */
export function cardTooltip(
  count: number,
  content: (index: number) => string,
  pointer: { color?: string | LinearGradient; handle?: boolean } = {},
) {
  return axisTip(content, besideCategory(count), {
    confine: true,
    z: 1,
    lineColour: pointer.color ?? POINTER_COLOUR.fading,
    handle: { show: pointer.handle ?? true, size: 150 },
  })
}
