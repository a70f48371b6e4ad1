/*
 * Mounts the practice summary page with its four bridge modules mocked and checks the card titles,
 * the no-data bodies, and the order of opening and tracking. Each test decides what
 * `mineCenterBreatheData` gives before `openPage` mounts the page. The mounted wrapper is shared
 * through `wrapper`, so that the clean-up after each test can remove it from the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import MyPracticeDataPage from '../MyPracticeDataPage.vue'

// Vitest hoists these calls above the imports, so the page is loaded with the mocks in place.
vi.mock('@/bridge/data', () => ({ mineCenterBreatheData: vi.fn() }))
vi.mock('@/bridge/user', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/bridge/navigation', () => ({ openSleepChartWebPath: vi.fn() }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: vi.fn() }))
const { mineCenterBreatheData } = vi.mocked(await import('@/bridge/data'))
const { getUserInfo } = vi.mocked(await import('@/bridge/user'))
const { openSleepChartWebPath } = vi.mocked(await import('@/bridge/navigation'))
const { trackEvent } = vi.mocked(await import('@/bridge/analytics'))

let wrapper: VueWrapper | undefined
const point = { createTime: '2024-06-23 07:00:00', value: 70 }
/**
 * The two reports carry different days, so a title shows which report its date came from.
 * `breatheRateList` is empty and `headUrlList` is absent, which leaves two cards without points.
 */
const answer = (type: number | string) => ({
  type,
  aiReport: { time: '2024-06-23', heartRateList: [point], breatheRateList: [], scoreList: [point] },
  logReport: { time: '2024-06-22', timesList: [point], practiceTimeList: [point] },
})

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  // The mocks live as long as the module; without the reset, calls from an earlier test would show
  // up in the exact call lists below.
  for (const mock of [mineCenterBreatheData, getUserInfo, openSleepChartWebPath, trackEvent])
    mock.mockReset()
  getUserInfo.mockRejectedValue(undefined)
  openSleepChartWebPath.mockResolvedValue({})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function openPage() {
  // Stored before the first wait, so the page is unmounted even when the waiting below fails.
  const w = (wrapper = mount(MyPracticeDataPage, { attachTo: document.body }))
  await flushPromises()
  // The picture viewer arrives after the charts, as a module of its own.
  await vi.waitFor(() => expect(w.find('.complexion').exists()).toBe(true), { timeout: 5000 })
  await flushPromises()
  return w
}
const titles = (w: VueWrapper) => w.findAll('.summary-card__title').map((t) => t.text())

describe('own practice summary page', () => {
  // The number 1 and the text '1' must both give dated titles; 2 gives bare ones.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
  ])('type %j: dates after the titles %s', async (type, dated) => {
    mineCenterBreatheData.mockResolvedValue(answer(type))
    const w = await openPage()
    expect(titles(w)).toEqual(
      dated
        ? [
            '呼吸期间心率06月23日 周日',
            '呼吸期间呼吸率06月23日 周日',
            '呼吸期间气色06月23日 周日',
            '呼吸次数06月22日 周六',
            '呼吸时长06月22日 周六',
            '呼吸得分06月23日 周日',
          ]
        : ['呼吸期间心率', '呼吸期间呼吸率', '呼吸期间气色', '呼吸次数', '呼吸时长', '呼吸得分'],
    )
    // breathing rate and complexion have no points: their bodies show no data
    expect(
      w.findAll('.practice-chart__no-data').length + w.findAll('.complexion__no-data').length,
    ).toBe(2)
  })

  it('opens the matching tab in a new container, then tracks the tap, before any answer', async () => {
    // A promise that never settles keeps the page waiting: titles stand without dates and no chart
    // claims to have no data yet.
    mineCenterBreatheData.mockReturnValue(new Promise(() => undefined))
    const w = await openPage()
    expect(titles(w)[0]).toBe('呼吸期间心率')
    expect(w.findAll('.practice-chart__no-data')).toHaveLength(0)
    const more = w.findAll('.summary-card__more')
    // Buttons follow the card order: index 2 is complexion and opens `type=1`, index 0 is heart
    // rate and opens `type=2`.
    await more[2]!.trigger('click')
    await more[0]!.trigger('click')
    expect(openSleepChartWebPath.mock.calls).toEqual([
      [
        {
          path: '/breathe/data?type=1&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
        },
      ],
      [
        {
          path: '/breathe/data?type=2&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
        },
      ],
    ])
    expect(trackEvent.mock.calls).toEqual([
      ['new_me_click', { dv_button: '呼吸时气色更多' }],
      ['new_me_click', { dv_button: '呼吸时心率更多' }],
    ])
    // Vitest numbers calls across all mocks, so the two orders can be compared.
    expect(openSleepChartWebPath.mock.invocationCallOrder[0]).toBeLessThan(
      trackEvent.mock.invocationCallOrder[0]!,
    )
  })

  // Unlike a pending answer, null is an answer: five charts and the complexion card all show no
  // data.
  it('shows every card without data when the host gives nothing', async () => {
    mineCenterBreatheData.mockResolvedValue(null)
    const w = await openPage()
    expect(w.findAll('.practice-chart__no-data')).toHaveLength(5)
    expect(w.findAll('.complexion__no-data')).toHaveLength(1)
  })
})
