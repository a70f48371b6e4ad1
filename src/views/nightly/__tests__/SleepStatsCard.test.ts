import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { echarts } from '@/common/chart/echarts-kit'
import type { NightReport } from '@/records'
import { night } from '../stage-curve/__tests__/night'
import SleepStatsCard from '../SleepStatsCard.vue'

const bridge = vi.hoisted(() => ({
  replies: [] as Promise<unknown>[],
  toast: vi.fn(),
  open: vi.fn(),
  track: vi.fn(),
}))

vi.mock('@/bridge/data', () => ({
  getSleepUserReport: () => bridge.replies.shift() ?? new Promise(() => undefined),
}))
vi.mock('@/bridge/navigation', () => ({
  showToast: (message: string) => (bridge.toast(message), Promise.resolve({})),
  openSleepChartWebPath: (params: object) => (bridge.open(params), Promise.resolve({})),
}))
vi.mock('@/common/report-click', () => ({ trackReportClick: bridge.track }))

const mounted: { unmount(): void }[] = []

async function mountCard(query = '') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/sleep/index', component: SleepStatsCard }],
  })
  await router.push(`/sleep/index${query}`)
  const wrapper = mount(SleepStatsCard, { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  const chartEl = wrapper.find('.sleep-stats__chart').element as HTMLElement
  Object.defineProperty(chartEl, 'clientWidth', { value: 300 })
  Object.defineProperty(chartEl, 'clientHeight', { value: 140 })
  return { wrapper, chart: () => echarts.getInstanceByDom(chartEl) }
}

const settle = async () => {
  await flushPromises()
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  bridge.replies = []
})

afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const tileNames = (wrapper: Awaited<ReturnType<typeof mountCard>>['wrapper']) =>
  wrapper.findAll('.stats-tile__name')

describe('SleepStatsCard', () => {
  it('ignores a tile tap before the first report', async () => {
    const { wrapper } = await mountCard()
    await tileNames(wrapper)[0]!.trigger('click')
    expect([bridge.toast, bridge.open, bridge.track].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
    expect(wrapper.findAll('.stats-tile__value').map((v) => v.text())).toEqual([
      '--',
      '--',
      '--',
      '--',
    ])
    expect(wrapper.findAll('.sleep-stats__strip span').map((s) => s.text())).toEqual(['-', '-'])
  })

  it('answers taps on a sample report with the toast only, and still tips first', async () => {
    bridge.replies.push(Promise.resolve(night('5:30 2:60 1:30', { id: null })))
    const { wrapper, chart } = await mountCard()
    await settle()
    const dispatch = vi.spyOn(chart()!, 'dispatchAction')
    expect(wrapper.find('.sleep-stats__badge').exists()).toBe(true)
    await tileNames(wrapper)[1]!.trigger('click')
    expect(bridge.toast).toHaveBeenCalledWith('此为示例报告')
    expect([bridge.open, bridge.track].map((f) => f.mock.calls.length)).toEqual([0, 0])
    vi.advanceTimersByTime(300)
    expect(dispatch).toHaveBeenCalledWith({ type: 'showTip', seriesIndex: 1, dataIndex: 30 })
  })

  it('keeps the curve when a later report has no stage list, and follows its flags', async () => {
    const first = night('5:30 6:30 1:30')
    const second: NightReport = { ...first, sleepList: undefined, awakeTime: 45 }
    bridge.replies.push(Promise.resolve(first), Promise.resolve(second))
    const { wrapper, chart } = await mountCard()
    await settle()
    expect(wrapper.find('.interrupt-banner').exists()).toBe(true)
    const drawn = JSON.stringify((chart()!.getOption().series as object[])[0])
    window.dispatchEvent(new Event('resize'))
    await settle()
    expect(wrapper.find('.interrupt-banner').exists()).toBe(false)
    expect(wrapper.find('.stats-tile__value').text()).toBe('45分')
    expect(JSON.stringify((chart()!.getOption().series as object[])[0])).toBe(drawn)
  })

  it('in snapshot mode hides the arrows and shows no first tooltip', async () => {
    bridge.replies.push(Promise.resolve(night('5:30 2:60 1:30')))
    const { wrapper, chart } = await mountCard('?share=1')
    await settle()
    const dispatch = vi.spyOn(chart()!, 'dispatchAction')
    vi.advanceTimersByTime(400)
    expect(dispatch).not.toHaveBeenCalled()
    expect(wrapper.find('.stats-tile__arrow').exists()).toBe(false)
    expect(chart()!.getOption().animation).toBe(false)
  })
})
