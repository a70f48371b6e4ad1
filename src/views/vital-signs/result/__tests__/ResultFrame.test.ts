import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { routeLocationKey } from 'vue-router'
import type { EdgeInsets } from '@/records'
import { px } from '@/common/utils/px'
import ResultFrame from '../ResultFrame.vue'

const host = vi.hoisted(() => ({
  answers: [] as ((insets: EdgeInsets) => void)[],
  goBack: vi.fn(),
}))
vi.mock('@/bridge/device', () => ({
  safeAreaInsets: () => new Promise((resolve) => host.answers.push(resolve)),
}))
vi.mock('@/bridge/navigation', () => ({ goBack: host.goBack }))

beforeEach(() => {
  vi.useFakeTimers()
  host.answers = []
  host.goBack.mockClear()
})
afterEach(() => vi.useRealTimers())

function mountFrame(query: Record<string, string> = {}) {
  const wrapper = mount(ResultFrame, {
    props: { navBarObj: { title: '监测结果', backType: 2 } },
    slots: { default: '<p class="inside">内容</p>', right: '<button class="share" />' },
    global: { provide: { [routeLocationKey as symbol]: { query } } },
  })
  const content = () => wrapper.find('.result-frame__content')
  return {
    wrapper,
    top: () => (content().element as HTMLElement).style.paddingTop,
    shown: () => content().classes('result-frame__content--shown'),
  }
}

describe('ResultFrame', () => {
  it('starts the content under a safeTop of 47 at once, then follows the insets', async () => {
    const { wrapper, top, shown } = mountFrame({ safeTop: '47' })
    expect([top(), shown()]).toEqual([`${47 + px(44)}px`, true])
    host.answers.forEach((answer) => answer({ top: 20, left: 0, bottom: 0, right: 0 }))
    await flushPromises()
    expect(top()).toBe(`${20 + px(44)}px`)
    expect(wrapper.find('.nav-bar .share').exists()).toBe(true)
    expect(wrapper.find('.inside').text()).toBe('内容')
  })

  it.each([[{}], [{ safeTop: '0' }], [{ safeTop: 'abc' }]])(
    'with %j waits for the insets or 100 ms',
    async (query) => {
      const { top, shown } = mountFrame(query)
      expect([top(), shown()]).toEqual([`${44 + px(44)}px`, false])
      vi.advanceTimersByTime(100)
      await flushPromises()
      expect(shown()).toBe(true)
    },
  )

  it('raises back after the header has asked the host to go back', async () => {
    const { wrapper } = mountFrame()
    await wrapper.find('.nav-bar__back').trigger('click')
    expect(host.goBack).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('back')).toHaveLength(1)
  })
})
