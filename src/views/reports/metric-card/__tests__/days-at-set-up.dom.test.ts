import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ChartHandle } from '@/common/chart/use-chart'
import { deepSleep } from '../../sleep/deep-sleep'
import { useMetricCard } from '../use-metric-card'

// The kit starts loading when the test says so.
let kitLoads!: () => void
vi.mock('@/common/chart/use-chart', () => ({
  whenChartKitLoads: () => new Promise<void>((done) => (kitLoads = done)),
  holdChartKitFor: () => undefined,
}))
vi.mock('@/bridge/data', () => ({
  getSleepUserReport: vi.fn(async () => ({ id: 1, deepSleepTime: 150 })),
}))
vi.mock('@/api/report-api', () => ({
  getDaysReport: vi.fn(async () => ({ code: 0, data: [] })),
}))
const { getDaysReport } = vi.mocked(await import('@/api/report-api'))

const chart = { draw: vi.fn(), clear: vi.fn() } as unknown as ChartHandle

async function mountCard() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/report', component: { render: () => null } }],
  })
  await router.push('/report?day=2022-06-30')
  let card!: ReturnType<typeof useMetricCard>
  const Host = defineComponent({
    setup() {
      card = useMetricCard(deepSleep, chart)
      return () => h('div')
    },
  })
  const wrapper = mount(Host, { global: { plugins: [createPinia(), router] } })
  await flushPromises()
  return { card, wrapper }
}

const spans = () => getDaysReport.mock.calls.map(([span]) => `${span.startTime}..${span.endTime}`)

beforeEach(() => getDaysReport.mockClear())

describe('a metric card’s days', () => {
  it('are asked for once the kit starts loading, after the verdict', async () => {
    const { card, wrapper } = await mountCard()
    expect(card.messages.value.length).toBeGreaterThan(0)
    expect(getDaysReport).not.toHaveBeenCalled()
    kitLoads()
    await flushPromises()
    expect(spans()).toEqual(['2022-06-27..2022-07-03'])
    wrapper.unmount()
  })

  it('follow the range the user chose before that, and only it', async () => {
    const { card, wrapper } = await mountCard()
    card.select(2)
    await flushPromises()
    kitLoads()
    await flushPromises()
    expect(spans()).toEqual(['2022-06-01..2022-06-30'])
    expect(card.range.value).toBe(2)
    wrapper.unmount()
  })

  it('are not asked for by a card gone before then', async () => {
    const { wrapper } = await mountCard()
    wrapper.unmount()
    kitLoads()
    await flushPromises()
    expect(getDaysReport).not.toHaveBeenCalled()
  })
})
