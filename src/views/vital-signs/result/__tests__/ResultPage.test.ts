import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { PhysicalCheck } from '@/records'
import ResultPage from '../ResultPage.vue'

const host = vi.hoisted(() => ({
  measurement: undefined as ((record: unknown) => void) | undefined,
  events: [] as unknown[][],
}))
vi.mock('@/bridge/data', () => ({
  getFacePhysicalReport: () =>
    new Promise<PhysicalCheck>((resolve) => (host.measurement = resolve as never)),
}))
vi.mock('@/bridge/device', () => ({
  safeAreaInsets: () => Promise.resolve({ top: 30, left: 0, bottom: 0, right: 0 }),
}))
vi.mock('@/bridge/analytics', () => ({
  trackEvent: (...args: unknown[]) => host.events.push(args),
}))
vi.mock('@/bridge/host-screens', () => ({ showSetGoBedReminder: () => Promise.resolve({}) }))

// The page's own logic; its parts have their own tests.
const stub = (name: string, emits: string[], props: string[] = []) =>
  defineComponent({ name, props, emits, render: () => h('div', { class: name }) })
const stubs = {
  ResultBreatheBlock: stub('ResultBreatheBlock', ['clickBreathe'], ['title', 'showHint']),
  DrawShareCard: stub('DrawShareCard', ['getShareImg'], ['reportTime', 'measured']),
  ResultShareSheet: stub('ResultShareSheet', ['closeShare'], ['cardImg']),
}

let wrapper: ReturnType<typeof mount> | undefined
function mountPage() {
  wrapper = mount(ResultPage, { global: { stubs } })
  return wrapper
}
const step = (page: ReturnType<typeof mount>) =>
  page.find('.result-page__gauge-hint').exists()
    ? 1
    : page.find('.result-page__practice-hint').exists()
      ? 2
      : 0

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  host.events = []
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('ResultPage guide', () => {
  it('shows step 1 after 1200 ms and marks the visit only then', async () => {
    const page = mountPage()
    vi.advanceTimersByTime(1199)
    await flushPromises()
    expect([step(page), localStorage.getItem('hintSign')]).toEqual([0, null])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect([step(page), localStorage.getItem('hintSign')]).toEqual([1, '1'])
    expect(page.find('.result-page__header-mask').attributes('style')).toMatch(/height: \d+px/)
  })

  it('keeps the guide for the next visit when the page is left within 1200 ms', async () => {
    mountPage()
    vi.advanceTimersByTime(1000)
    wrapper!.unmount()
    wrapper = undefined
    vi.advanceTimersByTime(1000)
    expect(localStorage.getItem('hintSign')).toBeNull()
  })

  it.each([['1'], ['anything']])('shows no guide when the mark holds %j', async (mark) => {
    localStorage.setItem('hintSign', mark)
    const page = mountPage()
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(step(page)).toBe(0)
  })

  it('ends the guide from the practice block with its event', async () => {
    const page = mountPage()
    vi.advanceTimersByTime(1200)
    await flushPromises()
    page.findComponent({ name: 'ResultBreatheBlock' }).vm.$emit('clickBreathe')
    await flushPromises()
    expect(step(page)).toBe(0)
    expect(host.events).toEqual([
      ['face_report_view', {}],
      ['face_report_click', { button: 'practice' }],
    ])
  })
})

describe('ResultPage share picture', () => {
  it('keeps the renderer for a picture taken before the measurement, then drops it', async () => {
    localStorage.setItem('hintSign', '1')
    const page = mountPage()
    const card = () => page.findComponent({ name: 'DrawShareCard' })
    card().vm.$emit('getShareImg', { img: 'data:image/png;base64,early' })
    await flushPromises()
    expect(card().exists()).toBe(true)

    host.measurement!({ heartRate: '72', breatheRate: 15, createTime: '2024-06-23 14:34:21' })
    await flushPromises()
    expect(card().props()).toMatchObject({ measured: true, reportTime: '2024-06-23 14:34:21' })
    card().vm.$emit('getShareImg', { img: 'data:image/png;base64,late' })
    await flushPromises()
    expect(card().exists()).toBe(false)

    await page.find('.result-page__share').trigger('click')
    expect(page.findComponent({ name: 'ResultShareSheet' }).props('cardImg')).toBe(
      'data:image/png;base64,late',
    )
    // Header and content blurred each on its own, the page held still.
    expect(page.find('.result-frame--still').exists()).toBe(true)
    expect(page.findAll('.result-frame__blurred').map((el) => el.classes()[0])).toEqual([
      'nav-bar',
      'result-frame__content',
    ])
    page.findComponent({ name: 'ResultShareSheet' }).vm.$emit('closeShare')
    await flushPromises()
    expect(page.findComponent({ name: 'ResultShareSheet' }).exists()).toBe(false)
    expect(page.find('.result-frame__blurred').exists()).toBe(false)
  })
})
