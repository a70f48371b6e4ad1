// The floor every card is held against: the chart kit alone, straight from node_modules, drawing
// the floor option. No app code and no lazy loading.
import * as echarts from 'echarts/core'
import { LineChart } from 'echarts/charts'
import {
  GridComponent,
  MarkAreaComponent,
  TooltipComponent,
  VisualMapPiecewiseComponent,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { floorOption } from './floor-option'

echarts.use([
  CanvasRenderer,
  GridComponent,
  TooltipComponent,
  LineChart,
  MarkAreaComponent,
  VisualMapPiecewiseComponent,
])

const chart = echarts.init(document.getElementById('chart'), undefined, { renderer: 'canvas' })
chart.on('finished', function first() {
  chart.off('finished', first)
  performance.mark('first-chart')
})
chart.setOption(floorOption())
