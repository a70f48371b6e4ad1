import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BreatheBlock from '../BreatheBlock.vue'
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

// What every practice block does alike (taps, badge, odd replies) is in
// practice-blocks.dom.test.ts.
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

  it('shows the host text as text', async () => {
    const wrapper = await mountBlock({ ...record, name: '<img src=x onerror=alert(1)>' })
    expect(wrapper.find('.breathe-block__name img').exists()).toBe(false)
    expect(wrapper.find('.breathe-block__name').text()).toBe('<img src=x onerror=alert(1)>')
  })
})
