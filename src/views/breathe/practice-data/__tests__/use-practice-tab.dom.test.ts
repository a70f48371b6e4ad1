import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { clockNow } from '@/common/utils'
import type { ReportSet } from '../report-sets'
import { usePracticeTab } from '../use-practice-tab'

vi.mock('@/bridge/user', () => ({ showLogin: vi.fn() }))
const { showLogin } = vi.mocked(await import('@/bridge/user'))

const DAYS = ['2024-06-20', '2024-06-22', '2024-06-23']
const points = (...values: number[]) => values.map((value) => ({ createTime: '07:00', value }))
const ok = (data: unknown) => Promise.resolve({ code: 0, data })

/** A report set answering from tables; every request is recorded. */
function reportSet(days: unknown = DAYS, byDay: Record<string, number[]> = {}, week = [70, 72]) {
  const sent: string[] = []
  const set: ReportSet = {
    dates: vi.fn(() => (sent.push('dates'), ok(days))),
    day: vi.fn(
      (time: string) => (
        sent.push(`day ${time}`),
        ok({ heartRateList: points(...(byDay[time] ?? [60])) })
      ),
    ),
    week: vi.fn(() => (sent.push('week'), ok({ heartRateList: points(...week) }))),
  }
  return { set, sent }
}

let wrapper: VueWrapper | undefined
const toast = vi.fn()

function openTab(set: ReportSet, wantedDay?: string) {
  let tab!: ReturnType<typeof usePracticeTab>
  const Host = defineComponent(() => {
    tab = usePracticeTab({ set, field: 'heartRateList', wantedDay, toast })
    void tab.start()
    return () => h('div')
  })
  wrapper = mount(Host)
  return tab
}
const shownValues = (tab: ReturnType<typeof usePracticeTab>) => tab.shown.value.map((p) => p.value)

beforeEach(() => {
  toast.mockReset()
  showLogin.mockReset()
  showLogin.mockResolvedValue({ id: '1' } as never)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('tab start', () => {
  it.each([
    [undefined, 2, 'day 2024-06-23'],
    ['2024-06-22', 1, 'day 2024-06-22'],
    ['2024-06-21', 2, 'day 2024-06-23'],
  ])('asked for day %s: opens at index %i', async (wanted, index, request) => {
    const { set, sent } = reportSet()
    const tab = openTab(set, wanted)
    await Promise.resolve()
    await Promise.resolve()
    // the state is 1 before the day report answers
    expect(tab.dataState.value).toBe(1)
    await flushPromises()
    expect(sent).toEqual(['dates', request])
    expect([tab.currentIndex.value, tab.currentDay.value]).toEqual([index, DAYS[index]])
    expect([tab.canStepBack.value, tab.canStepOn.value]).toEqual([index > 0, index < 2])
  })

  it('without days shows today with no data; the toggle then only switches the mode', async () => {
    const { set, sent } = reportSet([])
    const tab = openTab(set)
    await flushPromises()
    expect(tab.currentDay.value).toBe(clockNow().format('YYYY-MM-DD'))
    expect(tab.dataState.value).toBe(0)
    tab.setMode(2)
    tab.setMode(1)
    tab.step(-1)
    await flushPromises()
    expect(sent).toEqual(['dates'])
    expect([tab.mode.value, tab.dataState.value]).toEqual([1, 0])
  })

  it.each([
    [{ code: 2001, message: '请先登录' }, '请先登录', 1],
    [{ code: 500 }, '系统异常', 0],
    [undefined, '系统异常', 0],
  ])(
    'a refused day list %j: toast %s, sign-in asked %i times 300 ms later',
    async (error, text, logins) => {
      vi.useFakeTimers()
      const set: ReportSet = { ...reportSet().set, dates: vi.fn(() => Promise.reject(error)) }
      const tab = openTab(set)
      await flushPromises()
      expect(toast).toHaveBeenCalledWith(text)
      vi.advanceTimersByTime(299)
      expect(showLogin).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(showLogin).toHaveBeenCalledTimes(logins)
      expect(tab.dataState.value).toBe(2)
      // no current index: the arrows do nothing, and no request is sent without a day
      tab.step(1)
      tab.setMode(1)
      expect(set.day).not.toHaveBeenCalled()
    },
  )
})

describe('modes', () => {
  it('asks for each list until it has points, then serves the copy', async () => {
    const { set, sent } = reportSet()
    const tab = openTab(set)
    await flushPromises()
    tab.setMode(2)
    await flushPromises()
    expect(shownValues(tab)).toEqual([70, 72])
    tab.setMode(1)
    expect(shownValues(tab)).toEqual([60])
    tab.setMode(2)
    tab.setMode(2)
    await flushPromises()
    expect(sent).toEqual(['dates', 'day 2024-06-23', 'week'])
  })

  it('keeps the state per mode: a day without points leaves the seven days shown', async () => {
    const { set } = reportSet(DAYS, { '2024-06-22': [] })
    const tab = openTab(set)
    await flushPromises()
    tab.setMode(2)
    await flushPromises()
    tab.setMode(1)
    tab.step(-1)
    await flushPromises()
    expect([tab.currentDay.value, tab.currentIndex.value, tab.dataState.value]).toEqual([
      '2024-06-22',
      1,
      0,
    ])
    // the chart keeps the last day's points under its no-data state
    expect(shownValues(tab)).toEqual([60])
    tab.setMode(2)
    expect([tab.dataState.value, shownValues(tab)]).toEqual([1, [70, 72]])
  })

  it('applies a late seven-day reply to its own list without showing it in the day view', async () => {
    const { set } = reportSet()
    let answerWeek!: (value: unknown) => void
    set.week = vi.fn(() => new Promise((resolve) => (answerWeek = resolve))) as ReportSet['week']
    const tab = openTab(set)
    await flushPromises()
    tab.setMode(2)
    tab.setMode(1)
    answerWeek({ code: 0, data: { heartRateList: points(80) } })
    await flushPromises()
    expect(shownValues(tab)).toEqual([60])
    tab.setMode(2)
    expect(shownValues(tab)).toEqual([80])
    expect(set.week).toHaveBeenCalledTimes(1)
  })

  it('applies only the latest of overlapping seven-day requests', async () => {
    const { set } = reportSet([])
    const answers: ((value: unknown) => void)[] = []
    const tab = openTab({
      ...set,
      dates: () => Promise.reject({ code: 500 }),
      week: () => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)),
    })
    await flushPromises()
    tab.setMode(2)
    tab.setMode(2)
    answers[1]!({ code: 0, data: { heartRateList: points(90) } })
    answers[0]!({ code: 0, data: { heartRateList: points(10) } })
    await flushPromises()
    expect(shownValues(tab)).toEqual([90])
  })
})

describe('date steps', () => {
  it('one step at a time, each moving the day and the index on its reply', async () => {
    const { set, sent } = reportSet()
    const tab = openTab(set)
    await flushPromises()
    tab.step(-1)
    tab.step(-1)
    await flushPromises()
    expect(sent.slice(2)).toEqual(['day 2024-06-22'])
    tab.step(-1)
    await flushPromises()
    expect([tab.currentIndex.value, tab.canStepBack.value, tab.canStepOn.value]).toEqual([
      0,
      false,
      true,
    ])
    tab.step(-1)
    await flushPromises()
    expect(sent.slice(2)).toEqual(['day 2024-06-22', 'day 2024-06-20'])
  })

  it('a failed step keeps the day and frees the lock', async () => {
    const { set } = reportSet()
    const tab = openTab(set)
    await flushPromises()
    vi.mocked(set.day).mockImplementationOnce(() => Promise.reject({ message: '网络超时' }))
    tab.step(-1)
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('网络超时')
    expect([tab.currentDay.value, tab.currentIndex.value, tab.dataState.value]).toEqual([
      '2024-06-23',
      2,
      1,
    ])
    tab.step(-1)
    await flushPromises()
    expect(tab.currentIndex.value).toBe(1)
  })
})
