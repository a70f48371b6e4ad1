import * as echarts from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'
import { GridComponent, TooltipComponent } from 'echarts/components'

// Every chart here needs a grid, a tooltip and the canvas renderer; a card registers the series
// and extra components it draws with `useChartParts`, so a route loads only what it draws.
echarts.use([CanvasRenderer, GridComponent, TooltipComponent])

type ChartParts = Parameters<typeof echarts.use>[0]
export type ChartPart = Exclude<ChartParts, unknown[]>

export function useChartParts(...parts: ChartPart[]) {
  echarts.use(parts)
}

/** Canvas where the page has a 2D canvas; test DOMs have none and draw the same option as SVG. */
export function chartRenderer(): 'canvas' | 'svg' {
  try {
    return document.createElement('canvas').getContext('2d') ? 'canvas' : 'svg'
  } catch {
    return 'svg'
  }
}

export { echarts }
export type { ECharts, EChartsCoreOption } from 'echarts/core'
