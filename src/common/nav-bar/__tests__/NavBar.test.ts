import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { EdgeInsets } from '@/records'
import { safeAreaInsets } from '@/bridge/device'
import { goBack } from '@/bridge/navigation'
import { px } from '@/common/utils/px'
import NavBar from '../NavBar.vue'

vi.mock('@/bridge/device', () => ({ safeAreaInsets: vi.fn() }))
vi.mock('@/bridge/navigation', () => ({ goBack: vi.fn() }))

const insets = vi.mocked(safeAreaInsets)
const hostBack = vi.mocked(goBack)
let answerInsets: (value: EdgeInsets) => void = () => undefined

const Blank = defineComponent(() => () => h('div'))
const routes = [
  { path: '/', component: Blank },
  { path: '/page', component: Blank },
]

let wrapper: VueWrapper | undefined
let router: Router

beforeEach(() => {
  vi.useFakeTimers()
  hostBack.mockReset()
  insets.mockReset()
  insets.mockReturnValue(new Promise((resolve) => (answerInsets = resolve)))
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

async function mountBar(query = '', props: Record<string, unknown> = {}) {
  router = createRouter({ history: createMemoryHistory(), routes })
  await router.push('/')
  await router.push(`/page${query}`)
  const Page = defineComponent(() => () => h('div', { class: 'page' }, [h(NavBar, props)]))
  wrapper = mount(Page, { global: { plugins: [router] }, attachTo: document.body })
  const bar = wrapper.findComponent(NavBar)
  return {
    bar,
    page: wrapper.find('.page').element as HTMLElement,
    spacer: () => (wrapper!.find('.nav-bar__spacer').element as HTMLElement).style.height,
    lineShown: () => !wrapper!.find('.nav-bar__line').classes('nav-bar__line--hidden'),
  }
}

describe('NavBar safe area', () => {
  it.each(['0', 'abc', '-5', '', '1e9'])(
    'ignores safeTop %j: 44 px until the host answers, line after 100 ms',
    async (safeTop) => {
      const { spacer, lineShown } = await mountBar(`?safeTop=${safeTop}`)
      expect(spacer()).toBe('44px')
      expect(lineShown()).toBe(false)
      vi.advanceTimersByTime(99)
      await nextTick()
      expect(lineShown()).toBe(false)
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(lineShown()).toBe(true)
      expect(spacer()).toBe('44px')
    },
  )

  it('takes safeTop 20 at once, then the host top 47', async () => {
    const { spacer, lineShown } = await mountBar('?safeTop=20')
    expect(spacer()).toBe('20px')
    expect(lineShown()).toBe(true)
    answerInsets({ top: 47, left: 0, bottom: 0, right: 0 })
    await flushPromises()
    expect(spacer()).toBe('47px')
  })

  it('shows the line as soon as the host answers; an unusable top keeps the spacer', async () => {
    const { spacer, lineShown } = await mountBar()
    answerInsets({ top: 'x' } as unknown as EdgeInsets)
    await flushPromises()
    expect(lineShown()).toBe(true)
    expect(spacer()).toBe('44px')
  })

  it('reports the default spacer while the insets never answer, so content clears the bar', async () => {
    const { bar } = await mountBar()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(bar.emitted('update:height')).toEqual([[44 + px(44)]])
  })

  it('hands the page its height: spacer plus the 44 design px line', async () => {
    const { bar } = await mountBar('?safeTop=20')
    answerInsets({ top: 0, left: 0, bottom: 0, right: 0 })
    await flushPromises()
    expect(bar.emitted('update:height')).toEqual([[20 + px(44)], [px(44)]])
    expect((bar.vm as unknown as { height: number }).height).toBe(px(44))
    expect((bar.find('.nav-bar__line').element as HTMLElement).style.height).toBe(`${px(44)}px`)
  })
})

describe('NavBar scroll colours', () => {
  const colours = {
    backgroundColor: 'black',
    backgroundActColor: 'navy',
    titleColor: 'white',
    titleActColor: 'yellow',
    iconColor: 'gray',
    iconActColor: 'orange',
  }

  async function scrolledTo(page: HTMLElement, offset: number) {
    page.scrollTop = offset
    page.dispatchEvent(new Event('scroll'))
    await nextTick()
  }

  function shown() {
    const bar = wrapper!.find('.nav-bar').element as HTMLElement
    const title = wrapper!.find('.nav-bar__title').element as HTMLElement
    const icon = wrapper!.find('.nav-bar__chevron path').attributes('stroke')
    return [bar.style.backgroundColor, title.style.color, icon]
  }

  it('switches at a parent scroll of 50 px, both ways, with openAct', async () => {
    const { page } = await mountBar('', { ...colours, openAct: true })
    await scrolledTo(page, 49)
    expect(shown()).toEqual(['black', 'white', 'gray'])
    await scrolledTo(page, 50)
    expect(shown()).toEqual(['navy', 'yellow', 'orange'])
    await scrolledTo(page, 10)
    expect(shown()).toEqual(['black', 'white', 'gray'])
  })

  it('never changes without openAct', async () => {
    const { page } = await mountBar('', colours)
    await scrolledTo(page, 400)
    expect(shown()).toEqual(['black', 'white', 'gray'])
  })
})

describe('NavBar back button', () => {
  it.each([
    [1, true, 0],
    [2, false, 1],
    [0, true, 1],
    [7, true, 1],
  ])('backType %i: router back %s, host back %i (after 100 ms)', async (backType, steps, asks) => {
    const { bar } = await mountBar('', { backType })
    const back = vi.spyOn(router, 'back')
    await bar.find('.nav-bar__back').trigger('click')
    expect(back).toHaveBeenCalledTimes(steps ? 1 : 0)
    expect(hostBack).toHaveBeenCalledTimes(backType === 2 ? 1 : 0)
    vi.advanceTimersByTime(100)
    expect(hostBack).toHaveBeenCalledTimes(asks)
    expect(bar.emitted('handleBack')).toHaveLength(1)
  })

  it('drops the pending host back when the bar is removed first', async () => {
    const { bar } = await mountBar()
    await bar.find('.nav-bar__back').trigger('click')
    vi.advanceTimersByTime(50)
    wrapper!.unmount()
    wrapper = undefined
    vi.advanceTimersByTime(200)
    expect(hostBack).not.toHaveBeenCalled()
  })

  it('raises handleBack on every tap', async () => {
    const { bar } = await mountBar('', { backType: 2 })
    await bar.find('.nav-bar__back').trigger('click')
    await bar.find('.nav-bar__back').trigger('click')
    expect(bar.emitted('handleBack')).toHaveLength(2)
    expect(hostBack).toHaveBeenCalledTimes(2)
  })
})
