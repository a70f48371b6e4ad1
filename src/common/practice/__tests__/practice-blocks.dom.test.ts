import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import ResultBreatheBlock from '@/views/vital-signs/result/ResultBreatheBlock.vue'
import BreatheBlock from '../BreatheBlock.vue'
import { improve_d } from '../pictures'
import { answer, host, settle } from './practice-host'

vi.mock('@/bridge/data', () => import('./practice-host').then((m) => m.fakeData))
vi.mock('@/bridge/storage', () => import('./practice-host').then((m) => m.fakeStorage))
vi.mock('@/bridge/host-screens', () => import('./practice-host').then((m) => m.fakeScreens))
vi.mock('../HealNewBadge.vue', () => import('./practice-host').then((m) => m.fakeBadge))

// What every practice block does the same way: its root, and the element its picture is on.
const BLOCKS: [string, Component, string, string][] = [
  ['BreatheBlock', BreatheBlock, '.breathe-block', '.breathe-block'],
  ['ResultBreatheBlock', ResultBreatheBlock, '.result-breathe', '.result-breathe__picture'],
]

const record = { practiceTime: 90, name: '4-7-8呼吸', recommendText: '放松', bgUrl: '' }

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  host.calls = []
})
afterEach(() => vi.useRealTimers())

describe.each(BLOCKS)('%s', (_, block, root, picture) => {
  async function mountBlock(practice: unknown, stored?: string) {
    answer(practice, stored)
    const wrapper = mount(block, { props: { title: '呼吸' } })
    await settle()
    return wrapper
  }

  it.each([[undefined], [null], [[]], ['text']])(
    'stays absent for a practice reply of %j',
    async (reply) => {
      const wrapper = await mountBlock(reply)
      expect(wrapper.find(root).exists()).toBe(false)
      expect(wrapper.emitted('getBreathe')).toBeUndefined()
    },
  )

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

  it('opens the practice once for two quick taps, clears the flag and takes a tap again later', async () => {
    const wrapper = await mountBlock(record, 'true')
    host.calls = []
    await wrapper.find(root).trigger('click')
    vi.advanceTimersByTime(400)
    await wrapper.find(root).trigger('click')
    expect(host.calls).toEqual([
      ['showBreatheHealing'],
      ['set', { key: 'HomeHasNewHeal', valueType: 3, value: false }],
    ])
    expect(wrapper.emitted('clickBreathe')).toHaveLength(1)
    await settle()
    expect(wrapper.find('.breathe-heading__icon').attributes('src')).toBe(improve_d)
    vi.advanceTimersByTime(200)
    await wrapper.find(root).trigger('click')
    expect(wrapper.emitted('clickBreathe')).toHaveLength(2)
  })

  it('keeps the badge until 300 ms after the tap', async () => {
    const wrapper = await mountBlock(record, 'true')
    await wrapper.find(root).trigger('click')
    vi.advanceTimersByTime(299)
    await settle()
    expect(wrapper.find('.heal-new-badge').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await settle()
    expect(wrapper.find('.heal-new-badge').exists()).toBe(false)
  })

  it('ignores a stored "true" that answers after a tap', async () => {
    let stored!: (value: string) => void
    host.practice = Promise.resolve(record)
    host.stored = new Promise((resolve) => (stored = resolve))
    const wrapper = mount(block, { props: { title: 't' } })
    await settle()
    await wrapper.find(root).trigger('click')
    stored('true')
    await settle()
    expect(wrapper.find('.heal-new-badge').exists()).toBe(false)
  })

  it('puts only a safe bgUrl into the style', async () => {
    const safe = await mountBlock({ ...record, bgUrl: 'https://cdn.example.com/p.png' })
    expect(safe.find(picture).attributes('style')).toContain('url("https://cdn.example.com/p.png")')
    const unsafe = await mountBlock({ ...record, bgUrl: 'javascript:alert(1)' })
    const style = unsafe.find(picture).attributes('style') ?? ''
    expect(style).not.toContain('javascript')
    expect(style).toContain('resource/app/breathe-back/night/3.png')
  })
})
