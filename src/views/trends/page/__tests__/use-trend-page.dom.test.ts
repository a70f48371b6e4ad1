import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ApiResponse } from '@/api/api-response'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { sampleTrendList } from '../../helpers/sample-trend-list'
import { useTrendPage, type TrendPeriod } from '../use-trend-page'

vi.mock('@/common/widgets/lazy-toast', () => ({ showToastLater: vi.fn() }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: vi.fn() }))
const { showToastLater: showToast } = vi.mocked(await import('@/common/widgets/lazy-toast'))
const { trackEvent } = vi.mocked(await import('@/bridge/analytics'))

type Page = ReturnType<typeof useTrendPage>
type Pending = { type: TrendPeriod; resolve(r: unknown): void; reject(e: unknown): void }

let pinia: Pinia
let wrapper: VueWrapper | undefined
let pending: Pending[]
const load = vi.fn((body: { type: TrendPeriod }) => {
  return new Promise<ApiResponse<unknown>>((resolve, reject) => {
    pending.push({ type: body.type, resolve, reject })
  })
})

const week = [{ reportStartTime: '2025-04-14', reportEndTime: '2025-04-20', sleepTime: 400 }]
const days = [1, 2, 3].map((d) => ({
  reportStartTime: `2025-04-0${d}`,
  reportEndTime: `2025-04-0${d}`,
}))
const ok = (data: unknown) => ({ code: 0, data, message: 'ok' })

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  pending = []
  load.mockClear()
  showToast.mockReset()
  trackEvent.mockReset()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

async function openPage({
  userId = 7 as number | string,
  query = {} as Record<string, string>,
} = {}) {
  useUserStore().setUserInfo({ ...defaultUserRecord(), id: userId })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => null } }],
  })
  await router.push({ path: '/', query })
  let page!: Page
  const Host = defineComponent({
    setup() {
      page = useTrendPage({
        load,
        lockedText: '请前往睡眠监测，解锁睡眠趋势',
        trackPrefix: '健康趋势_ ',
      })
      return () => h('div')
    },
  })
  wrapper = mount(Host, { global: { plugins: [pinia, router] } })
  return page
}

async function answer(index: number, settle: (p: Pending) => void) {
  settle(pending[index]!)
  await flushPromises()
}
const titles = () =>
  trackEvent.mock.calls.map(([event, params]) => `${event} ${params?.dv_button_title}`)

describe('useTrendPage', () => {
  it('without a user id shows the sample by a 10 ms hand-over, and sends nothing', async () => {
    vi.useFakeTimers()
    const page = await openPage({ userId: '' })
    expect(page.sampleState.value).toBe(true)
    expect(page.dataList.value).toEqual([])
    vi.advanceTimersByTime(10)
    expect(page.dataList.value).toBe(sampleTrendList)
    page.selectTab(2)
    page.selectTab(1)
    expect(showToast.mock.calls).toEqual([['请前往睡眠监测，解锁睡眠趋势']])
    expect(page.tabType.value).toBe(1)
    expect(load).not.toHaveBeenCalled()
    expect(trackEvent).not.toHaveBeenCalled()
  })

  it('loads the day on set-up, then each tab tapped, with its analytics title', async () => {
    const page = await openPage()
    expect(load.mock.calls).toEqual([[{ type: 1 }]])
    await answer(0, (p) => p.resolve(ok(days)))
    expect(page.dataList.value).toEqual(days)
    expect(trackEvent).not.toHaveBeenCalled()

    page.selectTab(2)
    expect(page.tabType.value).toBe(2)
    expect(page.dataList.value).toEqual(days)
    await answer(1, (p) => p.resolve(ok(week)))
    expect(page.dataList.value).toEqual(week)
    page.selectTab(2)
    page.selectTab(1)
    await answer(2, (p) => p.resolve(ok(days)))
    expect(load.mock.calls.map(([body]) => body)).toEqual([{ type: 1 }, { type: 2 }, { type: 1 }])
    expect(titles()).toEqual(['dv_button_click 健康趋势_ 周', 'dv_button_click 健康趋势_ 日'])
    expect(page.sampleState.value).toBe(false)
  })

  it.each([
    ['an empty day list', (p: Pending) => p.resolve(ok([])), undefined],
    ['a day reply without data', (p: Pending) => p.resolve({ code: 0 }), undefined],
    [
      'a failed day request',
      (p: Pending) => p.reject({ code: 500, message: '服务繁忙' }),
      '服务繁忙',
    ],
    ['a failure without message', (p: Pending) => p.reject({ code: 500 }), '请求异常'],
  ])('%s: the sample list in sample mode', async (_, settle, toast) => {
    const page = await openPage()
    await answer(0, settle)
    expect(page.sampleState.value).toBe(true)
    expect(page.dataList.value).toBe(sampleTrendList)
    expect(showToast.mock.calls).toEqual(toast ? [[toast]] : [])
    page.selectTab(3)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('keeps the previous list after a failed or empty week or month', async () => {
    const page = await openPage()
    await answer(0, (p) => p.resolve(ok(days)))
    page.selectTab(2)
    await answer(1, (p) => p.reject({ message: '网络不可用' }))
    expect([page.tabType.value, page.dataList.value, page.sampleState.value]).toEqual([
      2,
      days,
      false,
    ])
    expect(showToast).toHaveBeenCalledWith('网络不可用')
    page.selectTab(3)
    await answer(2, (p) => p.resolve(ok([])))
    expect([page.dataList.value, page.sampleState.value]).toEqual([[], false])
  })

  it('drops a reply for a tab no longer selected, or older than the latest request', async () => {
    const page = await openPage()
    page.selectTab(2)
    await answer(0, (p) => p.resolve(ok([])))
    expect([page.sampleState.value, page.dataList.value]).toEqual([false, []])
    page.selectTab(1)
    await answer(1, (p) => p.resolve(ok(week)))
    await answer(2, (p) => p.resolve(ok(days)))
    expect(page.dataList.value).toEqual(days)

    page.selectTab(3)
    page.selectTab(1)
    await answer(3, (p) => p.reject({ message: 'late' }))
    expect(showToast).not.toHaveBeenCalled()
    expect(page.sampleState.value).toBe(false)
  })

  it.each([
    [{ isMainTab: 'true' }, true],
    [{ isMainTab: 'TRUE' }, false],
    [{ isMainTab: '1' }, false],
    [{}, false],
  ])('query %j raises the banner: %s', async (query, raised) => {
    expect((await openPage({ query })).isMainTab).toBe(raised)
  })
})
