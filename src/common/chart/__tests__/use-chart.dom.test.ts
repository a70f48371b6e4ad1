import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { invoke } from '@/bridge/library'
import { useChartParts } from '../chart-parts'
import { useChart, type ChartHandle } from '../use-chart'
import { useCardLoad, type NoticeVariant } from '../use-card-load'

useChartParts('line')

const option = (values: number[]) => ({
  animation: false,
  xAxis: { type: 'category', data: values.map(String) },
  yAxis: { type: 'value' },
  series: [{ type: 'line', data: values }],
})

function mountCard(setup: (el: ReturnType<typeof ref<HTMLElement | null>>) => void) {
  const Card = defineComponent(() => {
    const el = ref<HTMLElement | null>(null)
    setup(el)
    return () => h('div', { ref: el, style: 'width: 300px; height: 200px' })
  })
  return mount(Card, { attachTo: document.body })
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('useChart', () => {
  it('creates one instance on mount, reuses it for every draw and disposes it on unmount', () => {
    let chart!: ChartHandle
    const wrapper = mountCard((el) => (chart = useChart(el)))
    chart.draw(option([1, 2]))
    const first = chart.instance()
    chart.draw(option([3, 4, 5]))
    expect(chart.instance()).toBe(first)
    expect((first!.getOption().series as { data: number[] }[])[0]!.data).toEqual([3, 4, 5])
    wrapper.unmount()
    expect(first!.isDisposed()).toBe(true)
    expect(chart.instance()).toBeUndefined()
  })

  it('drops its timers when the card leaves', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    let chart!: ChartHandle
    const wrapper = mountCard((el) => (chart = useChart(el)))
    chart.later(run, 300)
    wrapper.unmount()
    vi.advanceTimersByTime(400)
    expect(run).not.toHaveBeenCalled()
  })
})

describe('useCardLoad', () => {
  async function cardWith(notice: NoticeVariant, load: () => Promise<number[]>) {
    let chart!: ChartHandle
    const drawn: number[][] = []
    const wrapper = mountCard((el) => {
      chart = useChart(el)
      useCardLoad({ load, apply: (v) => (drawn.push(v), chart.draw(option(v))), chart, notice })
    })
    await flushPromises()
    await vi.dynamicImportSettled()
    return { chart, drawn, wrapper }
  }

  it('loads on mount and again on each noticeUpdate, answering with the argument', async () => {
    const load = vi.fn(async () => [1])
    const { drawn } = await cardWith('reload', load)
    expect(invoke('noticeUpdate', 'arg')).toBe('arg')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(drawn).toHaveLength(2)
  })

  it('clears the chart first in the clear-reload variant, refits 100 ms later in reload-refit', async () => {
    const { chart } = await cardWith('clear-reload', async () => [1])
    const instanceClear = vi.spyOn(chart.instance()!, 'clear')
    invoke('noticeUpdate')
    expect(instanceClear).toHaveBeenCalled()

    vi.useFakeTimers()
    const refit = await cardWith('reload-refit', async () => [1])
    const resize = vi.spyOn(refit.chart.instance()!, 'resize')
    invoke('noticeUpdate')
    vi.advanceTimersByTime(99)
    expect(resize).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(resize).toHaveBeenCalled()
  })

  it('draws the latest load started; an older reply that arrives later is dropped', async () => {
    const replies: ((v: number[]) => void)[] = []
    const load = () => new Promise<number[]>((resolve) => replies.push(resolve))
    const { drawn } = await cardWith('reload', load)
    invoke('noticeUpdate')
    replies[1]!([2])
    await flushPromises()
    replies[0]!([1])
    await flushPromises()
    expect(drawn).toEqual([[2]])
  })

  it('reloads on a window resize', async () => {
    const load = vi.fn(async () => [1])
    await cardWith('reload', load)
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
