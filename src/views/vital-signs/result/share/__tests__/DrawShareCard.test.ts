import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import DrawShareCard from '../DrawShareCard.vue'
import { avatar_default } from '../../pictures'

const host = vi.hoisted(() => ({
  user: undefined as (() => Promise<unknown>) | undefined,
  render: vi.fn(),
  avatar: vi.fn(),
}))
vi.mock('@/bridge/user', () => ({
  getUserInfo: () => host.user?.() ?? new Promise(() => undefined),
}))
vi.mock('../render-card', () => ({
  picturesSettled: () => Promise.resolve(),
  renderCardPicture: host.render,
}))
vi.mock('../avatar', async (original) => ({
  ...(await original<typeof import('../avatar')>()),
  loadAvatarPicture: host.avatar,
}))

let wrappers: ReturnType<typeof mount>[] = []
function mountCard(props: { reportTime?: string; measured?: boolean } = {}) {
  const wrapper = mount(DrawShareCard, {
    props,
    slots: { default: () => h('div', { class: 'figures' }, '72') },
  })
  wrappers.push(wrapper)
  return wrapper
}
const pictures = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.emitted('getShareImg') ?? []).map(([payload]) => (payload as { img: string }).img)

async function at(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

let shot = 0
beforeEach(() => {
  vi.useFakeTimers()
  shot = 0
  host.render.mockReset().mockImplementation(async () => `data:image/png;base64,shot${++shot}`)
  host.avatar.mockReset().mockResolvedValue('data:image/png;base64,avatar')
  host.user = () => Promise.resolve({ nickname: '眠舟用户', avatar: 'avatar/1.png', env: 1 })
})
afterEach(() => {
  wrappers.forEach((wrapper) => wrapper.unmount())
  wrappers = []
  vi.useRealTimers()
})

describe('DrawShareCard', () => {
  it('lays out the user, the title, the time and the slot', async () => {
    const wrapper = mountCard({ reportTime: '2024-06-23 14:34:21' })
    await flushPromises()
    expect(wrapper.find('.draw-share-card__nickname').text()).toBe('眠舟用户')
    expect(wrapper.find('.draw-share-card__avatar').attributes('src')).toBe(
      'data:image/png;base64,avatar',
    )
    expect(host.avatar).toHaveBeenCalledWith(expect.stringMatching(/\/avatar\/1\.png$/))
    expect(wrapper.find('.draw-share-card__title').text()).toBe('- 我的监测报告 -')
    expect(wrapper.find('.draw-share-card__time').element.textContent).toBe(
      ' 监测于2024年6月23日 14:34',
    )
    expect(wrapper.find('.figures').text()).toBe('72')
    expect(wrapper.find('.draw-share-card__invite').text()).toBe('扫描二维码，给身体做一次免费体检')
  })

  it.each([[''], ['not a date'], ['2024-02-30 10:00:00']])(
    'leaves out the time line for %j',
    async (reportTime) => {
      const wrapper = mountCard({ reportTime })
      expect(wrapper.find('.draw-share-card__time').exists()).toBe(false)
      expect(wrapper.text()).not.toContain('Invalid')
    },
  )

  it('shows a nickname as text and keeps the default avatar when it cannot load', async () => {
    host.user = () => Promise.resolve({ nickname: '<b>x</b>', avatar: 'a.png', env: 2 })
    host.avatar.mockRejectedValue(new Error('no CORS'))
    const wrapper = mountCard()
    await flushPromises()
    expect(wrapper.find('.draw-share-card__nickname').text()).toBe('<b>x</b>')
    expect(wrapper.find('.draw-share-card__nickname b').exists()).toBe(false)
    expect(wrapper.find('.draw-share-card__avatar').attributes('src')).toBe(avatar_default)
  })

  it('keeps the default avatar without asking for one when the path is unsafe', async () => {
    host.user = () => Promise.resolve({ nickname: 'n', avatar: '../x.png', env: 1 })
    const wrapper = mountCard()
    await flushPromises()
    expect(host.avatar).not.toHaveBeenCalled()
    expect(wrapper.find('.draw-share-card__avatar').attributes('src')).toBe(avatar_default)
  })

  it('captures once, 3000 ms after mount, when everything has settled earlier', async () => {
    const wrapper = mountCard({ measured: true })
    await at(2999)
    expect(host.render).not.toHaveBeenCalled()
    await at(1)
    expect(pictures(wrapper)).toEqual(['data:image/png;base64,shot1'])
    await at(10_000)
    expect(host.render).toHaveBeenCalledTimes(1)
  })

  it('waits past 3000 ms for the user record', async () => {
    let answer!: (user: unknown) => void
    host.user = () => new Promise((resolve) => (answer = resolve))
    const wrapper = mountCard()
    await at(5000)
    expect(host.render).not.toHaveBeenCalled()
    answer({ nickname: 'n', avatar: '' })
    await at(0)
    expect(pictures(wrapper)).toHaveLength(1)
    expect(wrapper.find('.draw-share-card__nickname').text()).toBe('n')
  })

  it('captures what it has at 8000 ms, and again once the measurement arrives', async () => {
    const wrapper = mountCard({ measured: false })
    await at(7999)
    expect(host.render).not.toHaveBeenCalled()
    await at(1)
    expect(pictures(wrapper)).toEqual(['data:image/png;base64,shot1'])
    await wrapper.setProps({ measured: true, reportTime: '2024-06-23 14:34:21' })
    await at(0)
    expect(pictures(wrapper)).toEqual([
      'data:image/png;base64,shot1',
      'data:image/png;base64,shot2',
    ])
  })

  it('also captures at 8000 ms when the host never answers for the user', async () => {
    host.user = undefined
    const wrapper = mountCard()
    await at(8000)
    expect(pictures(wrapper)).toHaveLength(1)
  })

  it('emits nothing and does not retry when the capture fails', async () => {
    host.render.mockRejectedValue(new Error('renderer failed'))
    const wrapper = mountCard()
    await at(20_000)
    expect(host.render).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('getShareImg')).toBeUndefined()
  })

  it('captures nothing when removed before its time', async () => {
    const wrapper = mountCard()
    await at(2000)
    wrapper.unmount()
    wrappers = []
    await at(10_000)
    expect(host.render).not.toHaveBeenCalled()
  })
})
