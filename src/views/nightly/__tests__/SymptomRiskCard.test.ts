import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import dayjs from 'dayjs'
import SymptomRiskCard from '../SymptomRiskCard.vue'

const bridge = vi.hoisted(() => ({ report: vi.fn() }))

vi.mock('@/bridge/data', () => ({ getSleepMonitorIndex: bridge.report }))

const mounted: { unmount(): void }[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  dayjs.locale('en')
})

async function mountCard(query: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/sleep/soundsWarning', component: SymptomRiskCard }],
  })
  await router.push(`/sleep/soundsWarning${query}`)
  const wrapper = mount(SymptomRiskCard, { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

describe('symptom risk card', () => {
  it('switches the date library to Chinese when created', async () => {
    bridge.report.mockResolvedValue({ riskList: [{ type: 4, num: 2, value: 2 }] })
    expect(dayjs.locale()).toBe('en')
    const card = await mountCard('?scene=4')
    expect(dayjs.locale()).toBe('zh-cn')
    expect(card.find('.risk-card__title').text()).toBe('磨牙总次数')
    expect(card.find('.risk-card__badge').text()).toBe('轻度')
  })

  it('asks for no report for a scene outside the table', async () => {
    bridge.report.mockClear()
    const card = await mountCard('?scene=12')
    expect(bridge.report).not.toHaveBeenCalled()
    expect(card.find('.risk-card__title').text()).toBe('')
    expect(card.find('.risk-card__badge').exists()).toBe(false)
  })
})
