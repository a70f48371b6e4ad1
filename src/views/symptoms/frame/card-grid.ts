import { px } from '@/common/utils'

// The plot's insets; the touch overlay uses the same ones so its columns stand over the bars.
const GRID = { top: 0, left: 60, right: 0, bottom: 24 }

export function cardGrid() {
  return { top: GRID.top, left: px(GRID.left), right: GRID.right, bottom: px(GRID.bottom) }
}
