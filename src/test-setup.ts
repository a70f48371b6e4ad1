// Unit tests run in happy-dom, which has no 2D canvas: charts there draw with the SVG renderer.
import { use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'

use([SVGRenderer])
