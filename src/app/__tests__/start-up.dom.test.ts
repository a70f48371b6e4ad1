import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, withDirectives } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { preventRapidClick } from '@/base/directives/prevent-rapid-click'
import { themePlugin } from '../theme-plugin'
import { useThemeStore } from '@/base/stores/theme'
import { installGlobalStyle } from '../styles/install-global-style'
import { registerControls } from '../register-controls'

afterEach(() => {
  vi.useRealTimers()
})

describe('preventRapidClick', () => {
  it.each([
    [300, 1],
    [700, 2],
  ])('two taps %d ms apart call the function %d time(s)', async (gap, calls) => {
    vi.useFakeTimers()
    const handler = vi.fn()
    const Button = defineComponent(
      () => () => withDirectives(h('button'), [[preventRapidClick, handler]]),
    )
    const wrapper = mount(Button)
    await wrapper.trigger('click')
    vi.advanceTimersByTime(gap)
    await wrapper.trigger('click')
    expect(handler).toHaveBeenCalledTimes(calls)
  })
})

describe('theme', () => {
  it('is dark (code 1) at every hour, for the store and for $themeState', async () => {
    vi.useFakeTimers()
    const pinia = createPinia()
    const Probe = defineComponent(() => () => h('i'))
    const wrapper = mount(Probe, { global: { plugins: [pinia, themePlugin] } })
    for (let hour = 0; hour < 24; hour++) {
      vi.setSystemTime(new Date(2024, 0, 1, hour))
      await nextTick()
      expect(wrapper.vm.$themeState()).toBe(1)
      expect(useThemeStore(pinia).state).toBe(1)
    }
  })
})

describe('global stylesheet', () => {
  it('goes into the head as one style element with the highlight class', () => {
    installGlobalStyle()
    const styles = document.head.querySelectorAll('style[data-global]')
    expect(styles).toHaveLength(1)
    const text = styles[0]!.textContent ?? ''
    expect(text).toContain('.sleep-symptom-color')
    expect(text).toContain('#fdcd01')
    expect(text).toContain('.my-toast')
  })
})

describe('mobile controls', () => {
  // Vant's modules are transformed on their first import; done here, under its own time limit,
  // the test times the controls' loading and not the transform.
  beforeAll(
    () =>
      Promise.all([
        import('vant/es/tabs'),
        import('vant/es/tabs/style'),
        import('vant/es/tab'),
        import('vant/es/tab/style'),
        import('vant/es/loading'),
        import('vant/es/loading/style'),
      ]),
    60_000,
  )

  it('are there for every page and load on first use, tabs with their panes included', async () => {
    const Page = defineComponent({
      data: () => ({ active: 1 }),
      template: `<van-tabs v-model:active="active"><van-tab title="周">一周</van-tab><van-tab title="月">一月</van-tab></van-tabs><van-loading />`,
    })
    const wrapper = mount(Page, { global: { plugins: [{ install: registerControls }] } })
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['周', '月'])
    expect(wrapper.find('.van-tab--active').text()).toBe('月')
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    wrapper.unmount()
  })
})
