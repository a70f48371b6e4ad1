import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { Tab, Tabs } from 'vant'
import { px } from '@/common/utils/px'
import { contentUrl } from '@/common/utils'
import ReportPage from '../ReportPage.vue'
import type { ReportPageKey } from '../report-page-table'

vi.mock('@/bridge/data', () => ({ getSleepUserReport: vi.fn() }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: vi.fn() }))
vi.mock('@/bridge/navigation', () => ({ goPage: vi.fn(), goBack: vi.fn() }))
vi.mock('@/bridge/device', () => ({ safeAreaInsets: vi.fn() }))
vi.mock('@/api/report-api', () => ({ getDaysReport: vi.fn() }))
const { getSleepUserReport } = vi.mocked(await import('@/bridge/data'))
const { trackEvent } = vi.mocked(await import('@/bridge/analytics'))
const { goPage, goBack } = vi.mocked(await import('@/bridge/navigation'))
const { safeAreaInsets } = vi.mocked(await import('@/bridge/device'))
const { getDaysReport } = vi.mocked(await import('@/api/report-api'))

let pinia: Pinia
let wrapper: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(264)
  pinia = createPinia()
  setActivePinia(pinia)
  for (const mock of [
    getSleepUserReport,
    trackEvent,
    goPage,
    goBack,
    safeAreaInsets,
    getDaysReport,
  ])
    mock.mockReset()
  getSleepUserReport.mockResolvedValue({ id: 1, snoreRate: 40 })
  safeAreaInsets.mockResolvedValue({ top: 30, left: 0, bottom: 0, right: 0 })
  goPage.mockResolvedValue({})
  getDaysReport.mockResolvedValue({ code: 0, data: [] })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function openPage(page: ReportPageKey, query = '') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/page', component: ReportPage, props: { page } }],
  })
  await router.push(`/page${query}`)
  wrapper = mount(ReportPage, {
    props: { page },
    global: { plugins: [router, pinia, Tab, Tabs] },
    attachTo: document.body,
  })
  await settle()
  return wrapper
}

/** Card modules load on first show: wait until the active tab holds its card. */
async function settle() {
  await flushPromises()
  await vi.waitFor(
    () => {
      const panel = document.querySelector(
        '.van-tab__panel-wrapper:not([aria-hidden="true"]) .van-tab__panel',
      )
      expect(panel?.firstElementChild).toBeTruthy()
    },
    { timeout: 5000 },
  ) // the first import of a card module is slow on a loaded machine
  await flushPromises()
}

const titles = (w: VueWrapper) => w.findAll('.van-tab').map((t) => t.text())
const activeTitle = (w: VueWrapper) => w.find('.van-tab--active').text()
const has = (w: VueWrapper, name: string) => w.findComponent({ name }).exists()
async function chooseTab(w: VueWrapper, title: string) {
  await w
    .findAll('.van-tab')
    .find((t) => t.text() === title)!
    .trigger('click')
  await settle()
}
async function tap(w: VueWrapper, text: string) {
  await w
    .findAll('.period-toggle__button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await settle()
}

describe('report page', () => {
  it('opens the snore page on the tab of its type, with one view event and only that card', async () => {
    const w = await openPage('snore', '?type=3&day=2022-06-30')
    expect(titles(w)).toEqual(['打鼾频率', '打鼾时长', '打鼾次数'])
    expect(activeTitle(w)).toBe('打鼾次数')
    expect(has(w, 'TotalSnoreTimes')).toBe(true)
    expect(has(w, 'SnoreRate') || has(w, 'TotalSnoreTime')).toBe(false)
    expect(trackEvent.mock.calls).toEqual([['sleep_report_details_view', { scene_source: '打鼾' }]])
  })

  it('opens the sleep page on deep sleep without a type, and on the first tab for type 0', async () => {
    let w = await openPage('sleep')
    expect(activeTitle(w)).toBe('深睡眠')
    expect(has(w, 'DeepSleep')).toBe(true)
    w.unmount()
    w = await openPage('sleep', '?type=0')
    expect(activeTitle(w)).toBe('睡眠质量')
    expect(has(w, 'SleepQuality')).toBe(true)
    expect(trackEvent).toHaveBeenLastCalledWith('sleep_report_details_view', {
      scene_source: '关于睡眠',
    })
  })

  it('destroys the old card and creates a new one on every change of tab', async () => {
    const w = await openPage('env')
    const first = w.findComponent({ name: 'AvgNoise' }).element
    await chooseTab(w, '最大噪音')
    expect([has(w, 'AvgNoise'), has(w, 'MaxNoise')]).toEqual([false, true])
    await chooseTab(w, '平均噪音')
    expect([has(w, 'AvgNoise'), has(w, 'MaxNoise')]).toEqual([true, false])
    expect(w.findComponent({ name: 'AvgNoise' }).element).not.toBe(first)
  })

  it('requests each period once for the page’s life, across toggles and tabs', async () => {
    const w = await openPage('snore', '?type=1&day=2022-06-30')
    await tap(w, '月报告')
    await tap(w, '周报告')
    await chooseTab(w, '打鼾时长')
    await tap(w, '月报告')
    await chooseTab(w, '打鼾次数')
    await chooseTab(w, '打鼾频率')
    expect(getDaysReport.mock.calls.map(([span]) => span)).toEqual([
      { startTime: '2022-06-27', endTime: '2022-07-03' },
      { startTime: '2022-06-01', endTime: '2022-06-30' },
    ])
  })

  it('has a help icon where the page has a topic; it opens the help document', async () => {
    const w = await openPage('apnea')
    await w.find('.report-page__help').trigger('click')
    expect(goPage).toHaveBeenCalledWith({
      url: contentUrl(
        'web/sleep-wap/index.html#/document/apnea?showNavgationBar=false&statusStyle=light&bounces=false',
      ),
    })
    expect(trackEvent).toHaveBeenCalledTimes(1)
    w.unmount()
    expect((await openPage('talking')).find('.report-page__help').exists()).toBe(false)
  })

  it('starts the content under the header and goes back through the host', async () => {
    const w = await openPage('cough')
    const root = w.find('.report-page').element as HTMLElement
    expect(root.style.paddingTop).toBe(`${px(44) + 30}px`)
    await w.find('.nav-bar__back').trigger('click')
    expect(goBack).toHaveBeenCalledTimes(1)
  })
})
