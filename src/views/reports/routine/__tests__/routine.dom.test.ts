import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { NightReport } from '@/records'
import { echarts } from '@/common/chart/echarts-kit'
import Routine from '../routine'

vi.mock('@/bridge/data', () => ({ getSleepUserReport: vi.fn() }))
vi.mock('@/api/report-api', () => ({ getDaysReport: vi.fn() }))
const { getSleepUserReport } = vi.mocked(await import('@/bridge/data'))
const { getDaysReport } = vi.mocked(await import('@/api/report-api'))

let pinia: Pinia
let wrapper: VueWrapper | undefined
let answerReport: (report: NightReport) => void
let failReport: () => void

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(264)
  pinia = createPinia()
  setActivePinia(pinia)
  getDaysReport.mockResolvedValue({
    code: 0,
    data: [{ id: 1, endTimeWithDate: '2022-06-30 06:00', toAwakeTime: '06:30', sleepTime: 450 }],
  } as never)
  getSleepUserReport.mockReturnValue(
    new Promise((done, fail) => {
      answerReport = done
      failReport = fail
    }),
  )
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountRoutine() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/r', component: Routine }],
  })
  await router.push('/r?day=2022-06-30')
  wrapper = mount(Routine, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

function chartOption(w: VueWrapper) {
  const area = w.find('.metric-card__chart').element as HTMLElement
  return echarts.getInstanceByDom(area)?.getOption() as
    | {
        series: { data: (number | null)[] }[]
        yAxis: { axisLabel: { formatter(v: number): string } }[]
      }
    | undefined
}

it('holds the week until last night’s report places it, and then uses its window', async () => {
  const w = await mountRoutine()
  expect(w.find('.metric-card__unit').exists()).toBe(false)
  expect(w.find('.assistant-box__message').text()).toBe('你的睡眠规律性是0%，睡眠规律正常')
  expect(chartOption(w)?.series ?? []).toEqual([])

  answerReport({
    id: 1,
    regularPercent: 68,
    regularStartTime: '2022-06-29 23:00',
    regularSleepTime: 480,
  })
  await flushPromises()
  const option = chartOption(w)!
  expect(option.series[0]!.data[3]).toBeCloseTo(14.0625, 9)
  expect(option.series[1]!.data).toEqual([null, null, null, 66, null, null, null])
  expect(option.yAxis[0]!.axisLabel.formatter(85)).toBe('起床\n07:00')
  expect(w.find('.assistant-box__message').text()).toMatch(/^你的睡眠规律性是68%，属于不规律睡眠/)
})

it('draws the week without bars when last night’s report fails', async () => {
  const w = await mountRoutine()
  failReport()
  await flushPromises()
  const option = chartOption(w)!
  expect(option.series[1]!.data).toEqual(Array(7).fill(null))
  expect(option.yAxis[0]!.axisLabel.formatter(15)).toBe('入睡')
  expect(w.find('.assistant-box__message').text()).toBe('你的睡眠规律性是0%，睡眠规律正常')
})
