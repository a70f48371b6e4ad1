import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { routeLocationKey } from 'vue-router'
import ResultShareSheet from '../ResultShareSheet.vue'
import ShareCardBar from '../ShareCardBar.vue'

const host = vi.hoisted(() => ({
  socialShare: vi.fn((_: unknown) => Promise.resolve('')),
  trackEvent: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/bridge/share', () => ({ socialShare: host.socialShare }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: host.trackEvent }))
vi.mock('@/common/widgets/lazy-toast', () => ({ showToastLater: host.showToast }))

const PICTURE = 'data:image/png;base64,iVBOR'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  Object.values(host).forEach((fn) => fn.mockClear())
  document.body.innerHTML = '<div id="app"></div>'
})
afterEach(() => vi.useRealTimers())

describe('ResultShareSheet', () => {
  it('shows the picture and five targets, and shares to each without tracking', async () => {
    const wrapper = mount(ResultShareSheet, { props: { cardImg: PICTURE } })
    expect(wrapper.find('.result-share-sheet__picture').attributes('src')).toBe(PICTURE)
    const targets = wrapper.findAll('.result-share-sheet__target')
    expect(targets.map((t) => t.text())).toEqual(['微信好友', '朋友圈', 'QQ', 'QQ空间', '下载图片'])
    for (const target of targets) await target.trigger('click')
    expect(host.socialShare.mock.calls.map(([req]) => req)).toEqual(
      [1, 2, 3, 4, 5].map((type) => ({ type, image: PICTURE })),
    )
    expect(host.trackEvent).not.toHaveBeenCalled()
    expect(wrapper.emitted('closeShare')).toBeUndefined()
  })

  it('sends nothing while there is no picture, and says so', async () => {
    const wrapper = mount(ResultShareSheet, { props: { cardImg: '' } })
    expect(wrapper.find('.result-share-sheet__picture').exists()).toBe(false)
    await wrapper.findAll('.result-share-sheet__target')[0]!.trigger('click')
    expect(host.socialShare).not.toHaveBeenCalled()
    expect(host.showToast).toHaveBeenCalledTimes(1)
  })

  it('closes only through its close button', async () => {
    const wrapper = mount(ResultShareSheet, { props: { cardImg: PICTURE } })
    await wrapper.find('.result-share-sheet').trigger('click')
    expect(wrapper.emitted('closeShare')).toBeUndefined()
    await wrapper.find('.result-share-sheet__close').trigger('click')
    expect(wrapper.emitted('closeShare')).toHaveLength(1)
  })
})

function mountBar(query: Record<string, unknown>, shareObj?: { imgUrl?: string }) {
  return mount(ShareCardBar, {
    props: { showType: true, shareObj },
    global: { provide: { [routeLocationKey as symbol]: { query } } },
    attachTo: '#app',
  })
}
const barTarget = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.share-card-bar__target')).find(
    (el) => el.textContent?.trim() === label,
  )!

describe('ShareCardBar', () => {
  it('lists four targets under its heading', async () => {
    mountBar({}, { imgUrl: PICTURE })
    await flushPromises()
    expect(document.querySelector('.share-card-bar__heading')?.textContent).toBe('分享至')
    expect(
      Array.from(document.querySelectorAll('.share-card-bar__target')).map((el) =>
        el.textContent?.trim(),
      ),
    ).toEqual(['微信好友', '朋友圈', 'QQ', '下载图片'])
  })

  it.each([
    [{ type: '1' }, '视频'],
    [{ type: ['1'] }, '视频'],
    [{ type: '2' }, '点击'],
    [{}, '点击'],
  ])(
    'with the query %j shares, tracks "%s" and asks to close 888 ms later',
    async (query, scene) => {
      const wrapper = mountBar(query, { imgUrl: PICTURE })
      await flushPromises()
      barTarget('QQ').click()
      expect(host.socialShare).toHaveBeenCalledWith({ type: 3, image: PICTURE })
      expect(host.trackEvent).toHaveBeenCalledWith('share_click', {
        scene_source: scene,
        name: 'QQ',
      })
      vi.advanceTimersByTime(887)
      expect(wrapper.emitted('submit')).toBeUndefined()
      vi.advanceTimersByTime(1)
      expect(wrapper.emitted('submit')).toHaveLength(1)
      wrapper.unmount()
    },
  )

  it('sends nothing without a picture', async () => {
    const wrapper = mountBar({})
    await flushPromises()
    barTarget('微信好友').click()
    vi.advanceTimersByTime(1000)
    expect(host.socialShare).not.toHaveBeenCalled()
    expect(host.trackEvent).not.toHaveBeenCalled()
    expect(host.showToast).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('submit')).toBeUndefined()
    wrapper.unmount()
  })

  it('asks to close at once on a tap of the dim overlay', async () => {
    const wrapper = mountBar({}, { imgUrl: PICTURE })
    await flushPromises()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    expect(wrapper.emitted('submit')).toHaveLength(1)
    wrapper.unmount()
  })
})
