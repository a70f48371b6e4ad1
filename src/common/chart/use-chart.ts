import {
  defineAsyncComponent,
  onBeforeUnmount,
  onMounted,
  ref,
  type Component,
  type Ref,
} from 'vue'
import { getPlatform } from '@/common/utils/platform'
import { afterPaint, chartKitIfReady, loadChartKit } from './chart-parts'
import type { ECharts, EChartsCoreOption } from './chart-types'

// Through here, so that a card's loads and its chart share one chunk with the kit's loader.
export { holdChartKitFor } from './chart-parts'

export interface UseChartOptions {
  /** Snapshot mode (`share` = "1"): on Android the drawn chart is replaced by its PNG. */
  snapshot?: boolean
  /**
   * Whether this chart's first finished draw marks the card's first chart. A touch overlay says
   * no: it finishing first must not count as the card's chart.
   */
  firstChart?: boolean
}

/** Charts that may be the page's first one and have neither drawn nor gone yet. */
let chartsBeforeFirst = 0

/**
 * A point of the page's start-up that work can wait for: reached once, and no longer waited for
 * once no chart is waiting for its first draw.
 */
function startUpStep() {
  let reached = false
  let waiters: (() => void)[] = []
  const release = () => {
    const done = waiters
    waiters = []
    done.forEach((settle) => settle())
  }
  return {
    reached: () => reached,
    reach() {
      if (reached) return
      reached = true
      release()
    },
    release,
    wait(maxWaitMs: number): Promise<void> {
      if (reached || chartsBeforeFirst === 0) return Promise.resolve()
      return new Promise((done) => {
        const timer = setTimeout(done, maxWaitMs)
        waiters.push(() => {
          clearTimeout(timer)
          done()
        })
      })
    },
  }
}

/** The page's first chart has finished its draw (the `first-chart` mark). */
const firstChart = startUpStep()
/** The page's first chart has put its first frame on screen. */
const firstFrame = startUpStep()

function markFirstChart() {
  if (firstChart.reached()) return
  try {
    performance.mark('first-chart')
  } catch {
    // marks are a measurement aid only
  }
  firstFrame.reach()
  firstChart.reach()
}

/**
 * Settles once the page's first chart has drawn, at once when no chart is waiting for its first
 * draw, and after `maxWaitMs` at the latest. Work that can wait (an animation player) waits for
 * it, so it does not hold the first chart up.
 */
export function afterFirstChart(maxWaitMs = 3000): Promise<void> {
  return firstChart.wait(maxWaitMs)
}

/**
 * A component that can wait (below the first screen, or idle until then): its code loads once
 * the page's first chart has drawn.
 */
export function afterFirstChartComponent(load: () => Promise<{ default: Component }>): Component {
  return defineAsyncComponent(() => afterFirstChart().then(load))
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
  let beforeFirst = options.firstChart !== false && !firstChart.reached()
  if (beforeFirst) chartsBeforeFirst += 1

  function noLongerBeforeFirst() {
    if (!beforeFirst) return
    beforeFirst = false
    chartsBeforeFirst -= 1
    if (chartsBeforeFirst > 0) return
    firstFrame.release()
    firstChart.release()
  }

  function live(): ECharts | undefined {
    return instance && !instance.isDisposed() ? instance : undefined
  }

  // Tests and tools wait for this mark, not for time: "drawing" from a draw until it settles.
  function markState(state: 'drawing' | 'drawn') {
    const el = target.value
    if (el) el.dataset.chartState = state
  }

  function onRendered() {
    if (drawIssued) firstFrame.reach()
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
    if (options.firstChart !== false) instance.on('rendered', onRendered)
    const chart = instance
    readyHandlers.forEach((handler) => handler(chart))
    const steps = waiting
    waiting = []
    steps.forEach((step) => step(chart))
    return instance
  }

  // A second chart of a card (a touch overlay, a layer) is created once the page's first chart
  // has put its first frame on screen: its creation would otherwise land before that frame.
  let held: 'yes' | 'waiting' | 'no' = options.firstChart === false ? 'yes' : 'no'

  function createInTurn() {
    void loadChartKit().then(
      (kit) => inTurn(() => create(kit)),
      () => {
        // Without the kit the card keeps its texts and an empty chart box.
      },
    )
  }

  function ensure() {
    if (live() || unmounted || !target.value) return
    if (held === 'yes' && (firstFrame.reached() || chartsBeforeFirst === 0)) held = 'no'
    if (held === 'yes') {
      held = 'waiting'
      void firstFrame
        .wait(3000)
        .then(afterPaint)
        .then(() => {
          held = 'no'
          createInTurn()
        })
    }
    if (held !== 'no') return
    const kit = chartKitIfReady()
    if (kit) create(kit)
    else createInTurn()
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
