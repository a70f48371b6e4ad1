// The tight reference of one route: the option the route itself drew first (recorded in the
// built app's run), drawn by the kit alone in the box the route drew it in, built as one file
// per route with exactly the parts that option draws with. No waits of the app's design.
import { init, use } from 'echarts/core'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import parts from 'bench:tight-parts'
import record from 'bench:tight-record'
import { replaySteps } from './first-chart-record.mjs'

use([CanvasRenderer, GridComponent, TooltipComponent, ...parts])

const box = document.getElementById('chart')!
box.style.width = `${record.width}px`
box.style.height = `${record.height}px`
const chart = init(box, undefined, { renderer: 'canvas' })
chart.on('finished', function first() {
  chart.off('finished', first)
  performance.mark('first-chart')
})
replaySteps(chart, record)
