// Set-up of the DOM project. happy-dom has no 2D canvas: charts there draw with the SVG renderer.
// The chart kit and every part are loaded up front, so a card draws at once, as it does in the
// app once the kit has arrived.
import { use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { CHART_PART_NAMES, loadChartKit, useChartParts } from '@/common/chart/chart-parts'

use([SVGRenderer])
useChartParts(...CHART_PART_NAMES)

// happy-dom lays nothing out, so every box measures 0 × 0 and the kit would warn of it for each
// chart. A chart in such a box is drawn at a phone card's size instead; boxes a test sizes keep
// their size.
const kit = await loadChartKit()
const init = kit.echarts.init
kit.echarts.init = (el, theme, options) =>
  init(el, theme, {
    width: el?.clientWidth || 375,
    height: el?.clientHeight || 250,
    ...options,
  })
