import type { Ref } from 'vue'
import { useChart } from '@/common/chart/use-chart'
import type { ECharts, EChartsCoreOption } from '@/common/chart/chart-types'

/** Where a touch layer puts its minutes, in pixels of the layer. */
export interface MinuteBands {
  /** Centre of minute 0 and the distance between neighbouring minutes. */
  first: number
  step: number
  /** Minutes that answer: 0 to `count` - 1. */
  count: number
}

/** A minute's touch area is at least this wide, centred on the minute. */
const MIN_TOUCH_WIDTH = 1

/**
 * The minute a point over the plot names, -1 for none: each minute answers over its band, or
 * over 1 px centred on it where bands are narrower, and where two overlap the later one wins.
 */
export function minuteAt(x: number, bands: MinuteBands): number {
  const { first, step, count } = bands
  if (!(step > 0) || count <= 0) return -1
  const half = Math.max(step, MIN_TOUCH_WIDTH) / 2
  const minute = Math.min(count - 1, Math.floor((x - first + half) / step))
  if (minute < 0 || x > first + minute * step + half) return -1
  return minute
}

function bandsOf(chart: ECharts, count: number): MinuteBands | null {
  const first = chart.convertToPixel({ xAxisIndex: 0 }, 0)
  const second = chart.convertToPixel({ xAxisIndex: 0 }, 1)
  if (typeof first !== 'number' || typeof second !== 'number') return null
  return { first, step: second - first, count }
}

/**
 * The transparent layer over a curve chart: calls `onMinute` each time the pointer comes onto
 * another minute of the plot, or back onto the plot (see `minuteAt`). The layer draws no series,
 * only the axis it shows; it never counts as the card's first chart.
 */
export function useMinuteTouch(
  target: Ref<HTMLElement | null | undefined>,
  onMinute: (minute: number) => void,
) {
  const chart = useChart(target, { firstChart: false })
  let minutes = 0
  let current = -1

  function point(chart: ECharts, x: number, y: number) {
    const bands = chart.containPixel('grid', [x, y]) ? bandsOf(chart, minutes) : null
    const minute = bands ? minuteAt(x, bands) : -1
    if (minute === current) return
    current = minute
    if (minute >= 0) onMinute(minute)
  }

  chart.onReady((instance) => {
    const zr = instance.getZr()
    zr.on('mousemove', (event) => point(instance, event.offsetX, event.offsetY))
    zr.on('globalout', () => {
      current = -1
    })
  })

  return {
    resize: chart.resize,
    /** Draws the layer; `count` minutes from 0 answer touches. */
    draw(option: EChartsCoreOption, count: number) {
      minutes = count
      // A redrawn layer is touched afresh.
      current = -1
      chart.draw(option)
    },
  }
}
