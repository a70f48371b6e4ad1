import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ResultBreatheBlock from '../ResultBreatheBlock.vue'
import { answer, host, settle } from '@/common/practice/__tests__/practice-host'

// The practice blocks' stand-in host, the same one the home block's tests use.
const fakes = vi.hoisted(() => () => import('@/common/practice/__tests__/practice-host'))
vi.mock('@/bridge/data', () => fakes().then((m) => m.fakeData))
vi.mock('@/bridge/storage', () => fakes().then((m) => m.fakeStorage))
vi.mock('@/bridge/host-screens', () => fakes().then((m) => m.fakeScreens))
vi.mock('@/common/practice/HealNewBadge.vue', () => fakes().then((m) => m.fakeBadge))
vi.mock('@/common/widgets/HintClick.vue', () => ({
  __esModule: true,
  default: { render: () => h('div', { class: 'hint-click' }) },
}))

const record = { practiceTime: 180, name: '4-7-8呼吸', recommendText: '睡前放松', bgUrl: '' }

async function mountBlock(practice: unknown, stored?: string, showHint = false) {
  answer(practice, stored)
  const wrapper = mount(ResultBreatheBlock, { props: { title: '呼吸治愈', showHint } })
  await settle()
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  host.calls = []
})
afterEach(() => vi.useRealTimers())

// What every practice block does alike (taps, badge, odd replies) is in the practice's own
// practice-blocks.dom.test.ts.
describe('ResultBreatheBlock', () => {
  it('shows the heading, the recommendation and the time, but not the name', async () => {
    const wrapper = await mountBlock(record)
    expect(wrapper.find('.breathe-heading__title').text()).toBe('呼吸治愈')
    expect(wrapper.find('.result-breathe__text').text()).toBe('睡前放松')
    expect(wrapper.find('.result-breathe__time').text()).toBe('3分钟')
    expect(wrapper.find('.result-breathe__start').text()).toBe('点击开始练习')
    expect(wrapper.text()).not.toContain('4-7-8呼吸')
    expect(wrapper.emitted('getBreathe')).toEqual([[record]])
    expect(wrapper.find('.result-breathe__picture').attributes('style')).toContain(
      'resource/app/breathe-back/night/3.png',
    )
    expect(host.calls).toEqual([['get', { key: 'HomeHasNewHeal', valueType: 3 }]])
  })

  it.each([
    [90, '1分钟30秒'],
    [59, '59秒'],
    [125.7, '2分钟5秒'],
    [0, ''],
    ['abc', ''],
    [undefined, ''],
  ])('writes a practice time of %j as "%s"', async (practiceTime, text) => {
    const wrapper = await mountBlock({ ...record, practiceTime })
    expect(wrapper.find('.result-breathe__time').text()).toBe(text)
  })

  it('opens the practice from the start button hanging below it', async () => {
    const wrapper = await mountBlock(record)
    await wrapper.find('.result-breathe__start').trigger('click')
    expect(host.calls.at(-2)).toEqual(['showBreatheHealing'])
    expect(wrapper.emitted('clickBreathe')).toHaveLength(1)
  })

  it('adds the tap hint when asked, without loading again', async () => {
    const wrapper = await mountBlock(record)
    expect(wrapper.find('.hint-click').exists()).toBe(false)
    await wrapper.setProps({ showHint: true })
    await settle()
    expect(wrapper.find('.hint-click').exists()).toBe(true)
    expect(host.calls.filter(([name]) => name === 'get')).toHaveLength(1)
  })
})
