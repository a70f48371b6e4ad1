import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { Tabs } from 'vant'
import { px } from '@/common/utils/px'
import PracticeDataPage from '../PracticeDataPage.vue'

vi.mock('@/api/breathe-api', () => ({
  getAiReportTimeList: vi.fn(),
  getAiReport: vi.fn(),
  getAiReportList: vi.fn(),
  getLogReportTimeList: vi.fn(),
  getLogReport: vi.fn(),
  getLogReportList: vi.fn(),
}))
vi.mock('@/bridge/user', () => ({ getUserInfo: vi.fn(), showLogin: vi.fn() }))
vi.mock('@/bridge/device', () => ({ safeAreaInsets: vi.fn() }))
vi.mock('@/bridge/navigation', () => ({ goBack: vi.fn(), goPage: vi.fn() }))
const api = vi.mocked(await import('@/api/breathe-api'))
const { getUserInfo } = vi.mocked(await import('@/bridge/user'))
const { safeAreaInsets } = vi.mocked(await import('@/bridge/device'))

// Each tab's module is transformed on its first import; done here, under its own time limit,
// the tests time the page and not the transform.
beforeAll(
  () =>
    Promise.all([
      import('../practice-data/tabs/complexion'),
      import('../practice-data/tabs/heart-rate'),
      import('../practice-data/tabs/breathe-rate'),
      import('../practice-data/tabs/breathe-time'),
      import('../practice-data/tabs/practice-time'),
      import('../practice-data/tabs/score'),
    ]),
  60_000,
)

let wrapper: VueWrapper | undefined
const reply = <T>(data: T) => Promise.resolve({ code: 0, data })

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  for (const mock of Object.values(api)) mock.mockReset()
  api.getAiReportTimeList.mockImplementation(() => reply(['2024-06-22', '2024-06-23']))
  api.getLogReportTimeList.mockImplementation(() => reply(['2024-06-21']))
  api.getAiReport.mockImplementation(() =>
    reply({ heartRateList: [{ createTime: '07:00', value: 70 }] }),
  )
  api.getLogReport.mockImplementation(() => reply({ timesList: [] }))
  getUserInfo.mockRejectedValue(undefined)
  safeAreaInsets.mockReturnValue(new Promise(() => undefined))
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function openPage(query = '') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/breathe/data', component: PracticeDataPage }],
  })
  await router.push(`/breathe/data${query}`)
  wrapper = mount(PracticeDataPage, { global: { plugins: [router] }, attachTo: document.body })
  return wrapper
}

/** Tab modules arrive on their own: waits until exactly these tabs show their content. */
async function expectTabs(w: VueWrapper, tabs: number[]) {
  await vi.waitFor(() => expect(existing(w)).toEqual(tabs), 5000)
  await flushPromises()
}

/** The tabs whose content exists, by their panels' order. */
const existing = (w: VueWrapper) =>
  w
    .findAll('.van-tab__panel')
    .flatMap((panel, i) => (panel.find('.practice-tab').exists() ? [i + 1] : []))
const selectBySwipe = (w: VueWrapper, tab: number) =>
  w.findComponent(Tabs).vm.$emit('update:active', tab)
const tapTitle = (w: VueWrapper, title: string) =>
  w
    .findAll('.van-tab')
    .find((t) => t.text() === title)!
    .trigger('click')

describe('practice data page', () => {
  it('keeps tapped tabs alive and drops a tab reached only by swiping', async () => {
    const w = await openPage()
    await expectTabs(w, [1])
    expect(api.getAiReportTimeList).toHaveBeenLastCalledWith({ hasHeadUrl: true })

    await tapTitle(w, '心率')
    await expectTabs(w, [2])
    await selectBySwipe(w, 3)
    await expectTabs(w, [2, 3])
    await selectBySwipe(w, 4)
    await expectTabs(w, [2, 4])
    expect(api.getLogReportTimeList).toHaveBeenCalledWith()

    // the complexion tab comes back with new requests
    const asked = api.getAiReportTimeList.mock.calls.length
    await tapTitle(w, '气色')
    await expectTabs(w, [1, 2])
    expect(api.getAiReportTimeList.mock.calls.length).toBe(asked + 1)
    expect(getUserInfo).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['?type=3', 3],
    ['?type=9', 1],
    ['?type=', 1],
  ])('%s opens tab %i', async (query, tab) => {
    const w = await openPage(query)
    await expectTabs(w, [tab])
  })

  it('honours `day` on the tab that `type` names only', async () => {
    const w = await openPage('?type=2&day=2024-06-22')
    await expectTabs(w, [2])
    expect(api.getAiReport).toHaveBeenLastCalledWith({ time: '2024-06-22' })
    expect(w.find('.practice-tab__day').text()).toBe('06月22日 周六')
    await tapTitle(w, '呼吸率')
    await expectTabs(w, [2, 3])
    expect(api.getAiReport).toHaveBeenLastCalledWith({ time: '2024-06-23' })
  })

  it('pushes the page and the tab strip down by the bar’s own height', async () => {
    const w = await openPage('?safeTop=20')
    await flushPromises()
    const top = (w.find('.practice-page').element as HTMLElement).style.getPropertyValue(
      '--tab-strip-top',
    )
    expect(top).toBe(`${20 + px(44)}px`)
  })
})
