import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { NightReport } from '@/records/night-report'
import { useSleepReportStore } from '../sleep-report-store'

vi.mock('../report-api', () => ({ getDaysReport: vi.fn() }))
vi.mock('vant/es/toast', () => ({ showToast: vi.fn() }))
const { getDaysReport } = vi.mocked(await import('../report-api'))
const { showToast } = vi.mocked(await import('vant/es/toast'))

const week = [
  '2022-06-27',
  '2022-06-28',
  '2022-06-29',
  '2022-06-30',
  '2022-07-01',
  '2022-07-02',
  '2022-07-03',
]
const night = (end: string, id = 1) => ({ id, endTimeWithDate: end })
const replyWith = (data: unknown) =>
  getDaysReport.mockResolvedValueOnce({ code: 0, data: data as NightReport[] })

// The toast's style is transformed on its first import; done here, under its own time limit,
// the failure cases wait for the toast and not for the transform.
beforeAll(() => import('vant/es/toast/style'), 60_000)

beforeEach(() => {
  setActivePinia(createPinia())
  getDaysReport.mockReset()
  showToast.mockReset()
})

describe('GetReportData', () => {
  it('lines the reports up with the days, first record of a day wins, and posts the range', async () => {
    replyWith([
      night('2022-06-27 06:00', 1),
      night('2022-06-29 07:10', 2),
      night('2022-06-29 08:00', 3),
    ])
    const list = await useSleepReportStore().GetReportData(week, 1)
    expect(list?.map((r) => r?.id ?? null)).toEqual([1, null, 2, null, null, null, null])
    expect(getDaysReport).toHaveBeenCalledWith({ startTime: '2022-06-27', endTime: '2022-07-03' })
  })

  it('answers a cached period kind from memory, whatever days are asked', async () => {
    const store = useSleepReportStore()
    replyWith([night('2022-06-28 06:00')])
    const first = await store.GetReportData(week, 1)
    const again = await store.GetReportData(['2023-01-02'], 1)
    expect(again).toEqual(first)
    expect(getDaysReport).toHaveBeenCalledTimes(1)
    replyWith([])
    expect(await store.GetReportData(['2022-06-01', '2022-06-02'], 2)).toEqual([null, null])
    expect(store.isLoadMonth).toBe(true)
    await store.GetReportData([], 2)
    expect(getDaysReport).toHaveBeenCalledTimes(2)
  })

  it('caches nothing for a reply without data, so the next call posts again', async () => {
    const store = useSleepReportStore()
    replyWith(undefined)
    expect(await store.GetReportData(week, 1)).toBeUndefined()
    expect(store.isLoadWeek).toBe(false)
    replyWith([])
    await store.GetReportData(week, 1)
    expect(getDaysReport).toHaveBeenCalledTimes(2)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    [{ code: 500 }, '请求出错'],
    [{ code: 2001, message: '请先登录' }, '请先登录'],
    [{}, '请求出错'],
  ])('shows a toast for a failure %j and completes with nothing', async (failure, text) => {
    getDaysReport.mockRejectedValueOnce(failure)
    const store = useSleepReportStore()
    expect(await store.GetReportData(week, 2)).toBeUndefined()
    expect(store.isLoadMonth).toBe(false)
    // The toast loads when it is needed.
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: text })),
    )
  })
})
