import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { Component } from 'vue'
import type { NightReport } from '@/records'
import { echarts } from '@/common/chart/echarts-kit'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { SLEEP_TIME_TEXTS } from '../../sleep/texts'
import DeepSleep from '../../sleep/deep-sleep'
import SleepTime from '../../sleep/sleep-time'
import ToSleepTime from '../../sleep/to-sleep-time'
import TotalSnoreTime from '../../snore/total-snore-time'
import { defineMember } from '@/common/define-member'
import MetricCard from '../MetricCard.vue'
import type { MetricChartInput } from '../metric-card-config'

vi.mock('@/bridge/data', () => ({ getSleepUserReport: vi.fn() }))
vi.mock('@/api/report-api', () => ({ getDaysReport: vi.fn() }))
vi.mock('vant/es/toast', () => ({ showToast: vi.fn() }))
const { getSleepUserReport } = vi.mocked(await import('@/bridge/data'))
const { getDaysReport } = vi.mocked(await import('@/api/report-api'))
const { showToast } = vi.mocked(await import('vant/es/toast'))

type Reply = { code: number; data?: NightReport[] }
const night = (day: string, fields: Partial<NightReport> = {}): NightReport => ({
  id: day,
  endTimeWithDate: `${day} 06:00`,
  ...fields,
})
/** The fake client: answers each request with the nights of its span, or as told. */
let answer: (span: { startTime: string; endTime: string }) => Promise<Reply>
let nights: NightReport[]

// The toast's style is transformed on its first import; done here, under its own time limit,
// the failure case waits for the toast and not for the transform.
beforeAll(() => import('vant/es/toast/style'), 60_000)

let pinia: Pinia
let wrapper: VueWrapper | undefined

beforeEach(() => {
  // happy-dom lays nothing out; the chart needs a size to draw into.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(264)
  pinia = createPinia()
  setActivePinia(pinia)
  nights = [
    night('2022-06-27', { deepSleepTime: 130, totalSnoreTime: 900 }),
    night('2022-06-30', { deepSleepTime: 150, totalSnoreTime: 1000 }),
    night('2022-06-05', { deepSleepTime: 90, totalSnoreTime: 7300 }),
  ]
  answer = async ({ startTime, endTime }) => ({
    code: 0,
    data: nights.filter((n) => {
      const day = n.endTimeWithDate!.slice(0, 10)
      return day >= startTime && day <= endTime
    }),
  })
  getDaysReport.mockReset()
  getDaysReport.mockImplementation((span) => answer(span) as never)
  getSleepUserReport.mockReset()
  getSleepUserReport.mockResolvedValue({ id: 1, deepSleepTime: 150, sleepTime: 480 })
  showToast.mockReset()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountCard(card: Component, query = '?day=2022-06-30') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/report', component: card }],
  })
  await router.push(`/report${query}`)
  wrapper = mount(card, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

const spans = () => getDaysReport.mock.calls.map(([span]) => `${span.startTime}..${span.endTime}`)
function bars(w: VueWrapper) {
  const chart = echarts.getInstanceByDom(w.find('.metric-card__chart').element as HTMLElement)
  const series = chart?.getOption().series as { data: (number | null)[] }[] | undefined
  return series?.[0]?.data
}
async function tap(w: VueWrapper, text: string) {
  const button = w.findAll('.period-toggle__button').find((b) => b.text() === text)!
  await button.trigger('click')
  await flushPromises()
}

describe('metric card data path', () => {
  it('draws the week of `day`, fetches the month once, and toggles back from the cache', async () => {
    const w = await mountCard(DeepSleep)
    expect(spans()).toEqual(['2022-06-27..2022-07-03'])
    expect(bars(w)).toEqual([130, null, null, 150, null, null, null])

    await tap(w, '月报告')
    expect(spans()).toEqual(['2022-06-27..2022-07-03', '2022-06-01..2022-06-30'])
    expect(bars(w)).toHaveLength(30)
    expect(bars(w)![4]).toBe(90)

    await tap(w, '周报告')
    await tap(w, '月报告')
    await tap(w, '月报告')
    expect(getDaysReport).toHaveBeenCalledTimes(2)
    expect(bars(w)).toHaveLength(30)
  })

  it('clears the other range’s bars when the new range fails, and asks again on the next tap', async () => {
    const w = await mountCard(DeepSleep)
    answer = () => Promise.reject({ code: 500 })
    await tap(w, '月报告')
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '请求出错' })),
    )
    expect(bars(w)).toBeUndefined()
    expect(w.find('.period-toggle__button--on').text()).toBe('月报告')

    answer = async () => ({ code: 0, data: [] })
    await tap(w, '月报告')
    expect(getDaysReport).toHaveBeenCalledTimes(3)
    expect(bars(w)).toEqual(Array(30).fill(null))
  })

  it('draws only the list of the range still selected', async () => {
    const w = await mountCard(DeepSleep)
    let answerMonth!: () => void
    answer = () => new Promise((done) => (answerMonth = () => done({ code: 0, data: nights })))
    await tap(w, '月报告')
    await tap(w, '周报告')
    answerMonth()
    await flushPromises()
    expect(bars(w)).toEqual([130, null, null, 150, null, null, null])
  })

  it('draws nothing once the card has gone, and its chart is disposed', async () => {
    let answerWeek!: () => void
    answer = () => new Promise((done) => (answerWeek = () => done({ code: 0, data: nights })))
    const w = await mountCard(DeepSleep)
    const area = w.find('.metric-card__chart').element as HTMLElement
    const chart = echarts.getInstanceByDom(area)!
    w.unmount()
    wrapper = undefined
    answerWeek()
    await flushPromises()
    expect(chart.isDisposed()).toBe(true)
    expect(echarts.getInstanceByDom(area)).toBeUndefined()
  })

  it.each(['?day=2022-02-30', '?day=abc', ''])('asks for today’s week for %j', async (query) => {
    await mountCard(DeepSleep, query)
    const [span] = spans()
    expect(span).toMatch(/^\d{4}-\d{2}-\d{2}\.\.\d{4}-\d{2}-\d{2}$/)
    expect(span).not.toContain('Invalid')
  })

  it('picks the snoring unit per list: minutes for the week, hours for the month', async () => {
    const w = await mountCard(TotalSnoreTime)
    expect(w.find('.metric-card__unit').text()).toBe('单位：分钟')
    expect(bars(w)).toEqual([15, null, null, 16.67, null, null, null])
    await tap(w, '月报告')
    expect(w.find('.metric-card__unit').text()).toBe('单位：小时')
    await tap(w, '周报告')
    expect(w.find('.metric-card__unit').text()).toBe('单位：分钟')
  })
})

describe('assistant box', () => {
  const paragraphs = (w: VueWrapper) => w.findAll('.assistant-box__message').map((p) => p.text())

  it('grades sleep time as for a user without a birthday while the store holds its default', async () => {
    // 480 minutes: normal for an adult, too short for a child born 2018-08-08
    let w = await mountCard(SleepTime)
    expect(paragraphs(w)).toEqual(SLEEP_TIME_TEXTS[2])
    w.unmount()
    useUserStore().setUserInfo({ ...defaultUserRecord(), id: 9, birthday: '2018-08-08' })
    w = await mountCard(SleepTime)
    expect(paragraphs(w)).toEqual(SLEEP_TIME_TEXTS[1])
  })

  it('keeps the initial verdict when the bridge answers with nothing', async () => {
    getSleepUserReport.mockRejectedValue(undefined)
    const w = await mountCard(DeepSleep)
    expect(paragraphs(w)).toHaveLength(3)
  })

  it('shows report values as text', async () => {
    getSleepUserReport.mockResolvedValue({ id: 1, toSleepTime: '<img src=x onerror=alert(1)>' })
    const w = await mountCard(ToSleepTime)
    expect(paragraphs(w)[0]).toBe('你昨晚<img src=x onerror=alert(1)>入睡')
    expect(w.find('.assistant-box img[src="x"]').exists()).toBe(false)
  })
})

describe('a member with a chart of its own', () => {
  it('waits for last night’s report before drawing a list that needs it', async () => {
    let answerReport!: (report: NightReport) => void
    getSleepUserReport.mockReturnValue(new Promise((done) => (answerReport = done)))
    const option = vi.fn((input: MetricChartInput) => ({
      xAxis: { type: 'category', data: input.days },
      yAxis: { type: 'value' },
      series: [{ type: 'bar', data: input.days.map(() => input.report?.regularPercent ?? 0) }],
    }))
    const Floating = defineMember('Floating', MetricCard, {
      config: {
        unit: '',
        dayValue: () => null,
        messages: () => [],
        chart: { option, needsReport: true },
      },
    })
    const w = await mountCard(Floating)
    expect(option).not.toHaveBeenCalled()
    answerReport({ id: 1, regularPercent: 68 })
    await flushPromises()
    expect(option).toHaveBeenCalledTimes(1)
    expect(option.mock.calls[0]![0]).toMatchObject({ report: { regularPercent: 68 } })
    expect(bars(w)).toEqual(Array(7).fill(68))
  })
})
