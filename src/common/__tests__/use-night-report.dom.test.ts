import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { invoke, register } from '@/bridge/library'
import type { ChartHandle } from '@/common/chart/use-chart'
import { useNightReport, type NightReportOptions, type NightSource } from '../use-night-report'

vi.mock('@/bridge/data', () => ({
  getSleepUserReport: vi.fn(),
  getSleepMonitorIndex: vi.fn(),
  getUserUploadSleepData: vi.fn(),
  mineCenterBreatheData: vi.fn(),
}))
const data = vi.mocked(await import('@/bridge/data'))

/** Answers the host holds back until the test lets them go, in any order. */
function heldAnswers() {
  const waiting: { resolve(v: unknown): void; reject(e: unknown): void }[] = []
  const ask = () => new Promise((resolve, reject) => waiting.push({ resolve, reject }))
  return { ask, waiting }
}

function chartSpy() {
  return {
    clear: vi.fn(),
    resize: vi.fn(),
    later: vi.fn((fn: () => void) => fn()),
  } as unknown as ChartHandle & Record<'clear' | 'resize' | 'later', ReturnType<typeof vi.fn>>
}

function card<S extends NightSource>(options: NightReportOptions<S>) {
  const Card = defineComponent(() => {
    useNightReport(options)
    return () => h('div')
  })
  return mount(Card)
}

async function settled() {
  await flushPromises()
  await vi.dynamicImportSettled()
}

beforeEach(() => {
  vi.clearAllMocks()
  // No handler from an earlier test may answer for this one.
  register('noticeUpdate', () => 'stale')
})

describe('useNightReport', () => {
  it('draws only the latest answer when an older one arrives last', async () => {
    const { ask, waiting } = heldAnswers()
    data.getSleepUserReport.mockImplementation(ask as never)
    const apply = vi.fn()
    card({ apply, notice: 'reload' })
    await settled()
    window.dispatchEvent(new Event('resize'))
    expect(waiting).toHaveLength(2)
    waiting[1]!.resolve({ id: 2 })
    await settled()
    waiting[0]!.resolve({ id: 1 })
    waiting[0]!.reject('late')
    await settled()
    expect(apply.mock.calls).toEqual([[{ id: 2 }]])
  })

  it.each([
    ['reload', 0, 0],
    ['clear-reload', 1, 0],
    ['reload-refit', 0, 1],
  ] as const)(
    'noticeUpdate %s: clears %i, refits %i, reloads and answers',
    async (notice, clears, refits) => {
      data.getSleepMonitorIndex.mockResolvedValue({ id: 1 })
      const chart = chartSpy()
      const apply = vi.fn()
      card({ source: 'monitor', apply, chart, notice })
      await settled()
      expect(invoke('noticeUpdate', 'arg')).toBe('arg')
      await settled()
      expect([chart.clear.mock.calls.length, chart.resize.mock.calls.length]).toEqual([
        clears,
        refits,
      ])
      expect(apply).toHaveBeenCalledTimes(2)
    },
  )

  it('a card asked once registers no notice and ignores resizes; set-up asks before mount', async () => {
    data.getUserUploadSleepData.mockResolvedValue({ id: 3 })
    const apply = vi.fn()
    let askedInSetup = 0
    const Card = defineComponent(() => {
      useNightReport({ source: 'upload', start: 'setup', apply })
      askedInSetup = data.getUserUploadSleepData.mock.calls.length
      return () => h('div')
    })
    mount(Card)
    await settled()
    window.dispatchEvent(new Event('resize'))
    expect(invoke('noticeUpdate', 'arg')).toBe('stale')
    expect([askedInSetup, data.getUserUploadSleepData.mock.calls.length]).toEqual([1, 1])
    expect(apply).toHaveBeenCalledWith({ id: 3 })
  })

  it('applies nothing after unmount, and a skipped card asks nothing', async () => {
    const { ask, waiting } = heldAnswers()
    data.mineCenterBreatheData.mockImplementation(ask as never)
    const apply = vi.fn()
    const onError = vi.fn()
    const wrapper = card({ source: 'recent', apply, onError })
    await settled()
    wrapper.unmount()
    waiting[0]!.reject('gone')
    await settled()
    expect([apply.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0])

    card({ source: 'monitor', skip: true, apply, notice: 'reload' })
    await settled()
    invoke('noticeUpdate')
    expect(data.getSleepMonitorIndex).not.toHaveBeenCalled()
  })
})
