// Set-up of the DOM project. happy-dom has no 2D canvas: charts there draw with the SVG renderer.
// The chart kit and every part are loaded up front, so a card draws at once, as it does in the
// app once the kit has arrived.
import { use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { CHART_PART_NAMES, loadChartKit, useChartParts } from '@/common/chart/chart-parts'

use([SVGRenderer])
useChartParts(...CHART_PART_NAMES)
await loadChartKit()
