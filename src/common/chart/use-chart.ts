import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { getPlatform } from '@/common/utils/platform'
import { chartRenderer, echarts, type ECharts, type EChartsCoreOption } from './echarts-kit'

export interface UseChartOptions {
  /** Snapshot mode (`share` = "1"): on Android the drawn chart is replaced by its PNG. */
  snapshot?: boolean
}

let firstChartMarked = false

function markFirstChart() {
  if (firstChartMarked) return
  firstChartMarked = true
  try {
    performance.mark('first-chart')
  } catch {
    // marks are a measurement aid only
  }
}

/**
 * Owns one chart of a card: created once on mount, reused by every draw, resized with the
 * window, disposed on unmount. Timers started through `later` die with the card.
 */
export function useChart(
  target: Ref<HTMLElement | null | undefined>,
  options: UseChartOptions = {},
) {
  let instance: ECharts | undefined
  let pictureWanted = false
  const stillPicture = ref('')
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function onFinished() {
    markFirstChart()
    if (!pictureWanted || !instance) return
    pictureWanted = false
    stillPicture.value = instance.getDataURL({ type: 'png', pixelRatio: 2 })
  }

  function ensure(): ECharts | undefined {
    if (instance && !instance.isDisposed()) return instance
    const el = target.value
    if (!el) return undefined
    instance = echarts.init(el, undefined, { renderer: chartRenderer() })
    instance.on('finished', onFinished)
    return instance
  }

  function draw(option: EChartsCoreOption) {
    const chart = ensure()
    if (!chart) return
    pictureWanted = !!options.snapshot && getPlatform() === 'android'
    chart.setOption(option, { notMerge: true })
  }

  function clear() {
    instance?.clear()
  }

  function resize() {
    if (instance && !instance.isDisposed()) instance.resize()
  }

  function later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function dispatch(action: Parameters<ECharts['dispatchAction']>[0]) {
    if (instance && !instance.isDisposed()) instance.dispatchAction(action)
  }

  onMounted(() => {
    ensure()
    window.addEventListener('resize', resize)
  })

  onBeforeUnmount(() => {
    window.removeEventListener('resize', resize)
    timers.forEach(clearTimeout)
    timers.clear()
    instance?.dispose()
    instance = undefined
  })

  return {
    draw,
    clear,
    resize,
    later,
    dispatch,
    stillPicture,
    /** The live instance, for the conversions a card needs (pixel positions, events). */
    instance: () => (instance && !instance.isDisposed() ? instance : undefined),
  }
}

export type ChartHandle = ReturnType<typeof useChart>
