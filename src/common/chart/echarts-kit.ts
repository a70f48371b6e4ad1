import { dispose, getInstanceByDom, init, use } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'
import { GridComponent, TooltipComponent } from 'echarts/components'

// Loaded by the chart composable, never by a card's own chunk, so a card paints its texts
// before the chart kit arrives. Every chart needs a grid, a tooltip and the canvas renderer.
use([CanvasRenderer, GridComponent, TooltipComponent])

/**
 * What the app calls on the kit. Named, not the whole namespace, so that the rest of the
 * library's API is left out of the bundle.
 */
const echarts = { init, use, getInstanceByDom, dispose }

type ChartParts = Parameters<typeof use>[0]
export type ChartPart = Exclude<ChartParts, unknown[]>

/** Canvas where the page has a 2D canvas; test DOMs have none and draw the same option as SVG. */
export function chartRenderer(): 'canvas' | 'svg' {
  try {
    return document.createElement('canvas').getContext('2d') ? 'canvas' : 'svg'
  } catch {
    return 'svg'
  }
}

export interface ChartKit {
  echarts: typeof echarts
  chartRenderer: typeof chartRenderer
}

export { echarts }
export type { ECharts, EChartsCoreOption } from 'echarts/core'
