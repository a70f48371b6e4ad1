import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as kit from '../echarts-kit'
import { mountChart as mountAChart } from './mount-chart'

// The kit is there from the start; a chart's first draw is announced by the test.
vi.mock('../chart-parts', () => ({
  chartKitIfReady: () => kit,
  loadChartKit: () => Promise.resolve(kit),
  afterPaint: () => Promise.resolve(),
}))

const { afterFirstChart, useChart } = await import('../use-chart')

function mountChart(firstChart?: boolean) {
  const { wrapper, chart } = mountAChart(useChart, firstChart)
  const finish = () => {
    chart.draw({ animation: false, series: [] })
    chart.instance()!.trigger('finished')
  }
  return { wrapper, chart, finish }
}

/** Whether the promise has settled by now. */
async function settled(promise: Promise<void>) {
  let done = false
  void promise.then(() => (done = true))
  await flushPromises()
  return done
}

afterEach(() => {
  vi.useRealTimers()
})

// One page's life: the first chart is marked once, so the cases run in this order.
describe('afterFirstChart', () => {
  it('settles at once when no chart waits for its first draw, overlays included', async () => {
    expect(await settled(afterFirstChart())).toBe(true)
    const overlay = mountChart(false)
    expect(await settled(afterFirstChart())).toBe(true)
    overlay.wrapper.unmount()
  })

  it('waits for a chart that has not drawn, until it leaves or the wait runs out', async () => {
    const leaving = mountChart()
    const wait = afterFirstChart()
    expect(await settled(wait)).toBe(false)
    leaving.wrapper.unmount()
    expect(await settled(wait)).toBe(true)

    vi.useFakeTimers()
    const stuck = mountChart()
    const capped = afterFirstChart(3000)
    await vi.advanceTimersByTimeAsync(2999)
    expect(await settled(capped)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled(capped)).toBe(true)
    stuck.wrapper.unmount()
  })

  it('settles when the first chart has drawn, and at once from then on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const card = mountChart()
    const wait = afterFirstChart()
    // A second chart of the card (a touch overlay) is created once the first has shown a frame.
    const overlay = mountChart(false)
    const bars = { type: 'bar', data: [1] }
    overlay.chart.draw({ animation: false, xAxis: { data: ['a'] }, yAxis: {}, series: [bars] })
    // A new instance says "finished" once before any draw: that is not the first chart.
    await vi.advanceTimersByTimeAsync(100)
    expect(await settled(wait)).toBe(false)
    expect(performance.getEntriesByName('first-chart')).toHaveLength(0)
    // The overlay keeps its draw until the first chart's first frame.
    expect(overlay.chart.instance()).toBeUndefined()
    card.finish()
    expect(await settled(wait)).toBe(true)
    expect(performance.getEntriesByName('first-chart')).toHaveLength(1)
    // Then it is created, in a task of its own.
    expect(overlay.chart.instance()).toBeUndefined()
    await vi.advanceTimersByTimeAsync(0)
    expect(overlay.chart.instance()?.getOption()).toMatchObject({ series: [bars] })

    const later = mountChart()
    expect(await settled(afterFirstChart())).toBe(true)
    later.wrapper.unmount()
    overlay.wrapper.unmount()
    card.wrapper.unmount()
  })
})
