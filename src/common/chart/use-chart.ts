import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { getPlatform } from '@/common/utils/platform'
import { chartKitIfReady, loadChartKit } from './chart-parts'
import type { ECharts, EChartsCoreOption } from './chart-types'

// Through here, so that a card's loads and its chart share one chunk with the kit's loader.
export { holdChartKitFor, whenChartKitLoads } from './chart-parts'

export interface UseChartOptions {
  /** Snapshot mode (`share` = "1"): on Android the drawn chart is replaced by its PNG. */
  snapshot?: boolean
  /**
   * Whether this chart's first finished draw marks the card's first chart. A touch overlay says
   * no: it finishing first must not count as the card's chart.
   */
  firstChart?: boolean
}

let firstChartMarked = false
/** Charts that may be the page's first one and have neither drawn nor gone yet. */
let chartsBeforeFirst = 0
let firstChartWaiters: (() => void)[] = []

function releaseFirstChartWaiters() {
  const waiters = firstChartWaiters
  firstChartWaiters = []
  waiters.forEach((done) => done())
}

function markFirstChart() {
  if (firstChartMarked) return
  firstChartMarked = true
  try {
    performance.mark('first-chart')
  } catch {
    // marks are a measurement aid only
  }
  releaseFirstChartWaiters()
}

/**
 * Settles once the page's first chart has drawn, at once when no chart is waiting for its first
 * draw, and after `maxWaitMs` at the latest. Work that can wait (an animation player) waits for
 * it, so it does not hold the first chart up.
 */
export function afterFirstChart(maxWaitMs = 3000): Promise<void> {
  if (firstChartMarked || chartsBeforeFirst === 0) return Promise.resolve()
  return new Promise((done) => {
    const timer = setTimeout(done, maxWaitMs)
    firstChartWaiters.push(() => {
      clearTimeout(timer)
      done()
    })
  })
}

type ChartStep = (chart: ECharts) => void

/** Charts waiting for their turn to be created once the kit has arrived. */
const creations: (() => void)[] = []
let creating = false

function createNext() {
  const next = creations.shift()
  if (!next) {
    creating = false
    return
  }
  try {
    next()
  } finally {
    setTimeout(createNext, 0)
  }
}

/**
 * Charts that were waiting for the kit are created one per task, the first in the task after
 * the one that ran the kit's code: the page stays responsive between the kit's start-up and each
 * draw instead of running them all as one long task.
 */
function inTurn(create: () => void) {
  creations.push(create)
  if (creating) return
  creating = true
  setTimeout(createNext, 0)
}

/**
 * Owns one chart of a card: created once on mount (as soon as the chart kit has arrived),
 * reused by every draw, resized with the window, disposed on unmount. Draws, clears and actions
 * asked for before the kit arrives run in order once it has. Timers started through `later` die
 * with the card.
 */
export function useChart(
  target: Ref<HTMLElement | null | undefined>,
  options: UseChartOptions = {},
) {
  let instance: ECharts | undefined
  let unmounted = false
  // A new instance reports "finished" once before anything is drawn: that is no draw.
  let drawIssued = false
  let pictureWanted = false
  const stillPicture = ref('')
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let waiting: ChartStep[] = []
  const readyHandlers: ChartStep[] = []
  let beforeFirst = options.firstChart !== false && !firstChartMarked
  if (beforeFirst) chartsBeforeFirst += 1

  function noLongerBeforeFirst() {
    if (!beforeFirst) return
    beforeFirst = false
    chartsBeforeFirst -= 1
    if (chartsBeforeFirst === 0) releaseFirstChartWaiters()
  }

  function live(): ECharts | undefined {
    return instance && !instance.isDisposed() ? instance : undefined
  }

  // Tests and tools wait for this mark, not for time: "drawing" from a draw until it settles.
  function markState(state: 'drawing' | 'drawn') {
    const el = target.value
    if (el) el.dataset.chartState = state
  }

  function onFinished() {
    if (!drawIssued) return
    markState('drawn')
    if (options.firstChart !== false) markFirstChart()
    noLongerBeforeFirst()
    if (!pictureWanted || !instance) return
    pictureWanted = false
    stillPicture.value = instance.getDataURL({ type: 'png', pixelRatio: 2 })
  }

  function create(kit: NonNullable<ReturnType<typeof chartKitIfReady>>): ECharts | undefined {
    const el = target.value
    if (unmounted || !el) return undefined
    if (live()) return instance
    instance = kit.echarts.init(el, undefined, { renderer: kit.chartRenderer() })
    instance.on('finished', onFinished)
    const chart = instance
    readyHandlers.forEach((handler) => handler(chart))
    const steps = waiting
    waiting = []
    steps.forEach((step) => step(chart))
    return instance
  }

  function ensure() {
    if (live() || unmounted || !target.value) return
    const kit = chartKitIfReady()
    if (kit) {
      create(kit)
      return
    }
    void loadChartKit().then(
      (kit) => inTurn(() => create(kit)),
      () => {
        // Without the kit the card keeps its texts and an empty chart box.
      },
    )
  }

  /** Runs now when the chart exists, else in order once it does. */
  function withChart(step: ChartStep) {
    const chart = live()
    if (chart) return step(chart)
    if (unmounted) return
    waiting.push(step)
    // The box may appear after mount (a chart behind a condition).
    ensure()
  }

  function draw(option: EChartsCoreOption) {
    markState('drawing')
    withChart((chart) => {
      pictureWanted = !!options.snapshot && getPlatform() === 'android'
      drawIssued = true
      chart.setOption(option, { notMerge: true })
    })
  }

  function clear() {
    const chart = live()
    if (chart) chart.clear()
    else waiting = []
  }

  function resize() {
    live()?.resize()
  }

  function later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function dispatch(action: Parameters<ECharts['dispatchAction']>[0]) {
    withChart((chart) => chart.dispatchAction(action))
  }

  /** For listeners a card puts on its chart: run once the instance exists. */
  function onReady(handler: ChartStep) {
    const chart = live()
    if (chart) handler(chart)
    readyHandlers.push(handler)
  }

  onMounted(() => {
    ensure()
    window.addEventListener('resize', resize)
  })

  onBeforeUnmount(() => {
    unmounted = true
    noLongerBeforeFirst()
    window.removeEventListener('resize', resize)
    timers.forEach(clearTimeout)
    timers.clear()
    waiting = []
    instance?.dispose()
    instance = undefined
  })

  return {
    draw,
    clear,
    resize,
    later,
    dispatch,
    onReady,
    stillPicture,
    /** The live instance, for the conversions a card needs (pixel positions); none before the kit has arrived. */
    instance: live,
  }
}

export type ChartHandle = ReturnType<typeof useChart>
