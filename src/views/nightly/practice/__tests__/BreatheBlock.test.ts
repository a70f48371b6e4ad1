import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BreatheBlock from '../BreatheBlock.vue'
import { improve_d } from '../pictures'
import { answer, host, settle } from './practice-host'

vi.mock('@/bridge/data', () => import('./practice-host').then((m) => m.fakeData))
vi.mock('@/bridge/storage', () => import('./practice-host').then((m) => m.fakeStorage))
vi.mock('@/bridge/host-screens', () => import('./practice-host').then((m) => m.fakeScreens))
vi.mock('../HealNewBadge.vue', () => import('./practice-host').then((m) => m.fakeBadge))

const record = { practiceTime: 90, name: '4-7-8呼吸', recommendText: '放松', bgUrl: '' }

async function mountBlock(practice: unknown, stored?: string) {
  answer(practice, stored)
  const wrapper = mount(BreatheBlock, { props: { title: '尝试呼吸改善睡眠' } })
  await settle()
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  host.calls = []
})
afterEach(() => vi.useRealTimers())

describe('BreatheBlock', () => {
  it('shows the practice once it arrives and reports it', async () => {
    const wrapper = await mountBlock(record)
    expect(wrapper.find('.breathe-block__time').text()).toBe('1分钟30秒')
    expect(wrapper.find('.breathe-block__name').text()).toBe('4-7-8呼吸')
    expect(wrapper.find('.breathe-block__text').text()).toBe('放松')
    expect(wrapper.find('.breathe-heading__title').text()).toBe('尝试呼吸改善睡眠')
    expect(wrapper.emitted('getBreathe')).toEqual([[record]])
    expect(host.calls[0]).toEqual(['get', { key: 'HomeHasNewHeal', valueType: 3 }])
  })

  it.each([[undefined], [[]], ['text']])(
    'stays absent for a practice reply of %j',
    async (reply) => {
      const wrapper = await mountBlock(reply)
      expect(wrapper.find('.breathe-block').exists()).toBe(false)
      expect(wrapper.emitted('getBreathe')).toBeUndefined()
    },
  )

  it('shows the host text as text', async () => {
    const wrapper = await mountBlock({ ...record, name: '<img src=x onerror=alert(1)>' })
    expect(wrapper.find('.breathe-block__name img').exists()).toBe(false)
    expect(wrapper.find('.breathe-block__name').text()).toBe('<img src=x onerror=alert(1)>')
  })

  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
    ['TRUE', false],
  ])('stored "%s" shows the badge: %s', async (stored, badge) => {
    const wrapper = await mountBlock(record, stored)
    expect(wrapper.find('.heal-new-badge').exists()).toBe(badge)
    expect(wrapper.find('.breathe-heading__icon').exists()).toBe(!badge)
  })

  it('opens the practice once for two quick taps and retires the badge 300 ms later', async () => {
    const wrapper = await mountBlock(record, 'true')
    host.calls = []
    await wrapper.find('.breathe-block').trigger('click')
    vi.advanceTimersByTime(400)
    await wrapper.find('.breathe-block').trigger('click')
    expect(host.calls).toEqual([
      ['showBreatheHealing'],
      ['set', { key: 'HomeHasNewHeal', valueType: 3, value: false }],
    ])
    expect(wrapper.emitted('clickBreathe')).toHaveLength(1)
    await flushPromises()
    expect(wrapper.find('.breathe-heading__icon').attributes('src')).toBe(improve_d)
  })

  it('keeps the badge until 300 ms after the tap', async () => {
    const wrapper = await mountBlock(record, 'true')
    await wrapper.find('.breathe-block').trigger('click')
    vi.advanceTimersByTime(299)
    await flushPromises()
    expect(wrapper.find('.heal-new-badge').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.heal-new-badge').exists()).toBe(false)
  })

  it('ignores a stored "true" that answers after a tap', async () => {
    let answer!: (value: string) => void
    host.practice = Promise.resolve(record)
    host.stored = new Promise((resolve) => (answer = resolve))
    const wrapper = mount(BreatheBlock, { props: { title: 't' } })
    await flushPromises()
    await wrapper.find('.breathe-block').trigger('click')
    answer('true')
    await flushPromises()
    expect(wrapper.find('.heal-new-badge').exists()).toBe(false)
  })

  it('puts only a safe bgUrl into the style', async () => {
    const safe = await mountBlock({ ...record, bgUrl: 'https://cdn.example.com/p.png' })
    expect(safe.find('.breathe-block').attributes('style')).toContain(
      'url("https://cdn.example.com/p.png")',
    )
    const unsafe = await mountBlock({ ...record, bgUrl: 'javascript:alert(1)' })
    const style = unsafe.find('.breathe-block').attributes('style') ?? ''
    expect(style).not.toContain('javascript')
    expect(style).toContain('resource/app/breathe-back/night/3.png')
  })
})
