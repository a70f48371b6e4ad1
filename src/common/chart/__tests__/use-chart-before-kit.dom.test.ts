import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as kit from '../echarts-kit'
import type { ChartKit } from '../echarts-kit'
import { mountChart as mountAChart } from './mount-chart'

// The kit arrives when the test says so.
let arrive!: (k: ChartKit) => void
let ready: ChartKit | undefined
vi.mock('../chart-parts', () => ({
  chartKitIfReady: () => ready,
  loadChartKit: () => new Promise<ChartKit>((resolve) => (arrive = resolve)),
}))

const { useChart } = await import('../use-chart')

const option = (values: number[]) => ({
  animation: false,
  xAxis: { type: 'category', data: values.map(String) },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: values }],
})

const mountChart = (firstChart?: boolean) => mountAChart(useChart, firstChart)

/** Lets the kit's arrival settle: its promises, then the task the first chart is created in. */
async function kitSettled() {
  await flushPromises()
  await new Promise((done) => setTimeout(done, 0))
}

describe('a chart asked to draw before the chart kit has arrived', () => {
  it('creates its instance on arrival and runs the waiting steps in order', async () => {
    const { chart, wrapper } = mountChart()
    const seen: string[] = []
    chart.onReady(() => seen.push('ready'))
    chart.draw(option([1]))
    chart.draw(option([2, 3]))
    expect(chart.instance()).toBeUndefined()
    arrive(kit)
    // Not in the task that ran the kit's code: that one stays short.
    for (let i = 0; i < 10; i++) await Promise.resolve()
    expect(chart.instance()).toBeUndefined()
    await kitSettled()
    const instance = chart.instance()!
    expect(seen).toEqual(['ready'])
    expect((instance.getOption().series as { data: number[] }[])[0]!.data).toEqual([2, 3])
    wrapper.unmount()
  })

  it('drops waiting draws on clear, and everything when unmounted first', async () => {
    const first = mountChart()
    first.chart.draw(option([1]))
    first.chart.clear()
    arrive(kit)
    await kitSettled()
    expect(first.chart.instance()!.getOption()?.series).toBeUndefined()
    first.wrapper.unmount()

    const second = mountChart()
    second.chart.draw(option([1]))
    second.wrapper.unmount()
    arrive(kit)
    await kitSettled()
    expect(second.chart.instance()).toBeUndefined()
  })

  it('draws at once when the kit is already there', () => {
    ready = kit
    const { chart, wrapper } = mountChart()
    chart.draw(option([4]))
    expect(chart.instance()).toBeDefined()
    wrapper.unmount()
    ready = undefined
  })
})
