import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, CustomSeriesOption } from 'echarts/charts'
import type {
  GridComponentOption,
  MarkLineComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { CustomSeriesRenderItem } from 'echarts'

export type ChartDemoOption = ComposeOption<
  | BarSeriesOption
  | CustomSeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | MarkLineComponentOption
>

/** n design pixels at this viewport width, unrounded; unscaled below 320. */
export function demoLength(n: number, width: number): number {
  return width < 320 ? n : (n * width) / 375
}

const CATEGORIES = ['6.20', '6.21', '6.22', '6.23', '6.24']
/** (category index, low value, high value) */
const RANGES: [number, number, number][] = [
  [0, 20, 40],
  [1, 60, 80],
  [2, 10, 30],
  [3, 20, 60],
  [4, 20, 80],
]
const CAPSULE_RADIUS = 7
const CAPSULE_COLOR = '#61BFFF'

/**
 * A capsule between two pixel heights: its end circles lie one radius inside the range, and a
 * rectangle joins their centres. A range shorter than the capsule's width puts both at its middle.
 */
export function capsuleGeometry(x: number, lowY: number, highY: number, r = CAPSULE_RADIUS) {
  let bottom = lowY - r
  let top = highY + r
  if (bottom < top) {
    bottom = (lowY + highY) / 2
    top = bottom
  }
  return {
    rect: { x: x - r, y: top, width: 2 * r, height: bottom - top },
    circles: [
      { cx: x, cy: top, r },
      { cx: x, cy: bottom, r },
    ],
  }
}

const renderCapsule: CustomSeriesRenderItem = (_params, api) => {
  const low = api.coord([api.value(0), api.value(1)])
  const high = api.coord([api.value(0), api.value(2)])
  const { rect, circles } = capsuleGeometry(low[0] ?? 0, low[1] ?? 0, high[1] ?? 0)
  const style = { fill: CAPSULE_COLOR }
  return {
    type: 'group',
    children: [
      { type: 'rect', shape: rect, style },
      ...circles.map((shape) => ({ type: 'circle' as const, shape, style })),
    ],
  }
}

/** The demonstration chart; `len` turns design pixels into pixels. */
export function buildChartDemoOption(len: (n: number) => number): ChartDemoOption {
  return {
    grid: {
      top: '5%',
      left: '3%',
      right: '4%',
      bottom: '2%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', label: { show: false } } },
    xAxis: {
      type: 'category',
      data: CATEGORIES,
      boundaryGap: true,
      axisLabel: { color: '#999999' },
      axisLine: { lineStyle: { color: 'rgba(0,0,0,0.2)' } },
      axisTick: {
        inside: true,
        length: len(240),
        lineStyle: { type: 'dashed', color: 'rgba(0,0,0,0.05)' },
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 20,
      axisLabel: { formatter: '{value}h', align: 'right', color: 'rgba(0,0,0,0.8)' },
      axisLine: { show: true, lineStyle: { color: 'transparent' } },
      axisTick: {
        show: true,
        inside: true,
        length: len(300),
        lineStyle: { type: 'solid', color: 'rgba(0,0,0,0.02)' },
      },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'custom',
        renderItem: renderCapsule,
        encode: { x: 0, y: [1, 2] },
        data: RANGES,
      },
      {
        type: 'bar',
        data: [],
        markLine: {
          symbol: ['none', 'none'],
          lineStyle: { type: 'solid', width: 2, color: 'rgba(81, 176, 241, 0.33)' },
          label: {
            show: true,
            position: 'end',
            formatter: '平均线',
            color: '#000',
            distance: 10,
            offset: [-50, -10],
          },
          data: [{ yAxis: 60 }],
        },
      },
    ],
  }
}
