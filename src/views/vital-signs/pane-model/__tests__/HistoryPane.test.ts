/*
 * Drives a mounted pane from outside, through list replies, `noticeUpdate` calls, window resizes
 * and chart events, and reads the outcome back from its chart instances. `mountPane` is the common
 * start: it queues replies that stay pending, mounts the pane, then puts spies on the main chart,
 * so what they record begins after mounting. A test settles replies by index with `answer` and
 * compares the drawn series, the dispatched tips or the number of draws. The overlay and the
 * layers must be awaited through `created`, since they come later than the main chart.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { routeLocationKey } from 'vue-router'
import type { ECElementEvent } from 'echarts/core'
import { echarts } from '@/common/chart/echarts-kit'
import { invoke } from '@/bridge/library'
import type { PhysicalCheck } from '@/records/physical-check'
import { bloodPressurePane } from '../../panes/blood-pressure'
import { breathePane } from '../../panes/breathe'
import { heartRatePane } from '../../panes/heart-rate'
import HistoryPane from '../HistoryPane.vue'
import type { HistoryPaneModel } from '../pane-model'

/**
 * `vi.mock` is hoisted above the imports, so the mock its factory refers to has to be hoisted as
 * well.
 */
const host = vi.hoisted(() => ({ list: vi.fn<() => Promise<unknown>>() }))
vi.mock('@/bridge/data', () => ({ getIndexPhysicalList: () => host.list() }))

/** A reply the test settles itself. */
function deferred() {
  // The promise executor runs synchronously, so `settle` is filled before the return spreads it.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void }
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

/**
 * One figure goes into both fields, so the same records serve the heart rate and the breathe pane.
 */
const rate = (createTime: string, heartRate: number | null, id = 1): PhysicalCheck => ({
  id,
  createTime,
  heartRate: heartRate as number,
  breatheRate: heartRate as number,
})
const NEWEST_FIRST = [rate('2024-01-03 08:00:00', 90), rate('2024-01-01 08:00:00', 70)]

beforeAll(() => {
  // A simulated DOM does no layout and would report zero sizes; a chart takes its size from its
  // container.
  const proto = HTMLElement.prototype
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 300 })
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 222 })
})

// Real timers come back here, so a failed fake-timer test cannot stall the waits of the next one.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function mountPane(model: HistoryPaneModel = heartRatePane, type?: string) {
  // Three loads per mount at most: a fourth call finds no reply and throws.
  const replies = [deferred(), deferred(), deferred()]
  let call = 0
  host.list.mockReset().mockImplementation(() => replies[call++]!.promise)
  // The route is reactive, so a later change of `query` would reach a pane that watched it.
  const route = reactive({ query: type === undefined ? {} : { type } })
  const pane = mount(HistoryPane, {
    props: { model },
    attachTo: document.body,
    global: { provide: { [routeLocationKey as symbol]: route } },
  })
  // The main chart is looked up right below, so pending promises and dynamic imports must have
  // settled by then.
  await flushPromises()
  await vi.dynamicImportSettled()
  const instance = (selector: string) =>
    echarts.getInstanceByDom(pane.find(selector).element as HTMLElement)!
  const main = instance('.history-pane__chart')
  /** A second chart of the pane (overlay, layer): created once the main chart has drawn. */
  async function created(el: HTMLElement) {
    // The event is raised by hand rather than awaited from a real rendering; `waitFor` then
    // retries until the lookup stops throwing.
    main.trigger('finished')
    return vi.waitFor(() => {
      const chart = echarts.getInstanceByDom(el)
      if (!chart) throw new Error('not created yet')
      return chart
    })
  }
  const overlay = () => created(pane.find('.history-pane__mask').element as HTMLElement)
  // Both spies call through, so the chart still draws and `getOption` shows the real result.
  const tips = vi.spyOn(main, 'dispatchAction')
  const draws = vi.spyOn(main, 'setOption')
  const series = () =>
    (main.getOption() as { series?: { data: unknown[] }[] } | undefined)?.series?.[0]?.data ?? []
  const tipIndexes = () =>
    tips.mock.calls
      .map(([action]) => action as { type: string; dataIndex: number })
      .filter((action) => action.type === 'showTip')
      .map((action) => action.dataIndex)
  // `n` counts the list calls from 0. The flush lets the pane handle the reply before the test
  // looks at the chart.
  async function answer(n: number, value: unknown, fail = false) {
    if (fail) replies[n]!.reject(new Error('no answer'))
    else replies[n]!.resolve(value)
    await flushPromises()
  }
  return { pane, route, main, overlay, created, draws, series, tipIndexes, answer }
}

describe('a history pane', () => {
  it('draws the reply oldest first, keeps the reply as it came and tips the newest at once', async () => {
    const { series, tipIndexes, answer, overlay } = await mountPane()
    const reply = structuredClone(NEWEST_FIRST)
    await answer(0, reply)
    // The reply holds 90 then 70; reversed, the newest stands at index 1, which is also where the
    // tip goes.
    expect(series()).toEqual([70, 90])
    expect(reply).toEqual(NEWEST_FIRST)
    expect(tipIndexes()).toEqual([1])
    expect(
      ((await overlay()).getOption() as { series: { data: unknown[] }[] }).series[0]!.data,
    ).toEqual([100, 100])
  })

  it('moves the tip on a touch of the overlay only where the item has a value', async () => {
    const { overlay, tipIndexes, answer } = await mountPane()
    // Oldest first, the null is item 0 and the 80 item 1. The drawing tips 1, the touch on 0 adds
    // nothing and the touch on 1 adds the second 1.
    await answer(0, [rate('2024-01-02 08:00:00', 80), rate('2024-01-01 08:00:00', null)])
    const touched = await overlay()
    const touch = (dataIndex: number) =>
      touched.trigger('mouseover', { dataIndex } as unknown as ECElementEvent)
    touch(0)
    touch(1)
    expect(tipIndexes()).toEqual([1, 1])
  })

  it('reloads on noticeUpdate, answering with its argument, and keeps the old chart until the reply', async () => {
    const { series, answer } = await mountPane()
    await answer(0, NEWEST_FIRST)
    expect(invoke('noticeUpdate', 'changed')).toBe('changed')
    await flushPromises()
    expect(series()).toEqual([70, 90])
    await answer(1, [rate('2024-01-04 08:00:00', 100)])
    expect(series()).toEqual([100])
    // A later failure leaves what is shown and asks nothing more.
    invoke('noticeUpdate')
    await answer(2, undefined, true)
    expect(series()).toEqual([100])
    expect(host.list).toHaveBeenCalledTimes(3)
  })

  it('stays an empty box when the first load fails', async () => {
    const { series, draws, tipIndexes, answer } = await mountPane()
    await answer(0, undefined, true)
    expect(draws).not.toHaveBeenCalled()
    expect(series()).toEqual([])
    expect(tipIndexes()).toEqual([])
  })

  it('resizes without drawing before the first reply, and redraws the kept records after it', async () => {
    const { main, draws, tipIndexes, answer, route, series } = await mountPane(heartRatePane, '1')
    const resizes = vi.spyOn(main, 'resize')
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(resizes).toHaveBeenCalled()
    expect(draws).not.toHaveBeenCalled()
    await answer(0, NEWEST_FIRST)
    // The period was read once: a changed query draws the week still.
    route.query = { type: '0' }
    // Drops the draw of the first reply, so the count below is that of the resize alone.
    draws.mockClear()
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    await nextTick()
    expect(draws).toHaveBeenCalledTimes(1)
    // 1 January 2024 is a Monday and the 3rd a Wednesday, hence slots 0 and 2 of the week. Tip 2
    // appears twice: once for the reply, once for the redraw.
    expect(series()).toEqual([70, null, 90, null, null, null, null])
    expect(tipIndexes()).toEqual([2, 2])
  })

  it('shows the tip of a late-tip pane 300 ms after drawing', async () => {
    const { tipIndexes, answer } = await mountPane(breathePane)
    // Faked after mounting, whose waits need the real clock, but before the reply, so that the
    // tip's delay starts on the fake one.
    vi.useFakeTimers()
    await answer(0, NEWEST_FIRST)
    expect(tipIndexes()).toEqual([])
    vi.advanceTimersByTime(300)
    expect(tipIndexes()).toEqual([1])
  })

  it('sets its still layers once, under the main chart, and leaves them on a reload', async () => {
    const { pane, answer, created } = await mountPane(bloodPressurePane)
    const layers = pane.findAll('.history-pane__layer').map((layer) => layer.element as HTMLElement)
    expect(layers).toHaveLength(2)
    // Document order is what is checked: the second layer comes directly before the main chart.
    expect(layers[1]!.nextElementSibling?.classList.contains('history-pane__chart')).toBe(true)
    await answer(0, [
      { ...rate('2024-01-01 08:00:00', 70), bloodPressureContract: 120, bloodPressureDiastole: 80 },
    ])
    const bands = await Promise.all(layers.map(created))
    // Spied on only once the layers exist, so their first `setOption` is not counted and zero
    // means untouched by both the reload and the resize.
    const sets = bands.map((band) => vi.spyOn(band, 'setOption'))
    invoke('noticeUpdate')
    await answer(1, [])
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(sets.map((set) => set.mock.calls.length)).toEqual([0, 0])
    expect((bands[0]!.getOption() as { series: unknown[] }).series).toHaveLength(2)
  })

  it('disposes both charts when it goes', async () => {
    const { pane, main, overlay, answer } = await mountPane()
    await answer(0, NEWEST_FIRST)
    // Fetched before unmounting, because a disposed chart can no longer be looked up by its
    // element.
    const touched = await overlay()
    pane.unmount()
    expect(main.isDisposed()).toBe(true)
    expect(touched.isDisposed()).toBe(true)
  })
})
