import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ChartHandle } from '@/common/chart/use-chart'
import { deepSleep } from '../../sleep/deep-sleep'
import { useMetricCard } from '../use-metric-card'

vi.mock('@/common/chart/use-chart', () => ({ holdChartKitFor: () => undefined }))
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

beforeEach(() => {
  getDaysReport.mockClear()
  vi.mocked(chart.draw).mockClear()
})

describe('a metric card’s days', () => {
  it('are asked for at set-up, beside the verdict, and drawn once the card has mounted', async () => {
    const { card, wrapper } = await mountCard()
    expect(card.messages.value.length).toBeGreaterThan(0)
    expect(spans()).toEqual(['2022-06-27..2022-07-03'])
    expect(chart.draw).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('follow the range the user chose: only its list is drawn from then on', async () => {
    const { card, wrapper } = await mountCard()
    vi.mocked(chart.draw).mockClear()
    card.select(2)
    await flushPromises()
    expect(spans()).toEqual(['2022-06-27..2022-07-03', '2022-06-01..2022-06-30'])
    expect(card.range.value).toBe(2)
    expect(chart.draw).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
