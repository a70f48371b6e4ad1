import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import AlarmClock from '../AlarmClock.vue'

const bridge = vi.hoisted(() => {
  let answer: (value: string) => void = () => undefined
  return {
    answerNotification: (value = 'true') => answer(value),
    openNotificationPage: vi.fn(
      () =>
        new Promise<string>((resolve) => {
          answer = resolve
        }),
    ),
    impactFeedback: vi.fn(() => Promise.resolve('')),
    playTickSound: vi.fn(() => Promise.resolve('')),
    addAlarmClock: vi.fn((_: { time: string }) => Promise.resolve({})),
    trackEvent: vi.fn(),
  }
})
vi.mock('@/bridge/device', () => bridge)
vi.mock('@/bridge/host-screens', () => ({ addAlarmClock: bridge.addAlarmClock }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: bridge.trackEvent }))

beforeEach(() => {
  vi.clearAllMocks()
})

const mountOverlay = async () => {
  const overlay = mount(AlarmClock, { attachTo: document.body })
  await flushPromises()
  return overlay
}

describe('AlarmClock', () => {
  it('opens on "07:30", reports itself and reveals its parts at once', async () => {
    const overlay = await mountOverlay()
    expect(overlay.find('.alarm-clock__time').text()).toBe('07:30')
    expect(bridge.trackEvent.mock.calls).toEqual([['new_user_Wake_time_setting_view', {}]])
    expect(
      overlay.findAll('.ani').map((el) => [el.classes('animated'), el.attributes('style')]),
    ).toEqual([
      [true, expect.stringContaining('animation-duration: 0.8s')],
      [true, expect.stringContaining('animation-duration: 0.8s')],
      [true, expect.stringContaining('animation-duration: 0.5s')],
      [true, expect.stringContaining('animation-duration: 0.5s')],
    ])
    overlay.unmount()
  })

  it('"选择" asks for the notification page once, then sets the time shown when it answers', async () => {
    const overlay = await mountOverlay()
    const choose = overlay.find('.alarm-clock__choose')
    await choose.trigger('click')
    await choose.trigger('click')
    // A wheel turned while the host's page is open: that is the time that gets set.
    overlay.findComponent({ name: 'Clock' }).vm.$emit('confirm', { value: '06:45' })
    await flushPromises()
    expect(bridge.openNotificationPage).toHaveBeenCalledTimes(1)
    expect(bridge.addAlarmClock).not.toHaveBeenCalled()

    bridge.answerNotification('false')
    await flushPromises()
    await choose.trigger('click')
    await flushPromises()
    expect(bridge.addAlarmClock.mock.calls).toEqual([[{ time: '06:45' }]])
    expect(bridge.openNotificationPage).toHaveBeenCalledTimes(1)
    expect(overlay.emitted('agree')).toEqual([[]])
    overlay.unmount()
  })

  it('"跳过" leads on at once, and a late notification answer sets no alarm', async () => {
    const overlay = await mountOverlay()
    await overlay.find('.alarm-clock__choose').trigger('click')
    await overlay.find('.alarm-clock__skip').trigger('click')
    await overlay.find('.alarm-clock__skip').trigger('click')
    expect(overlay.emitted('agree')).toEqual([[]])
    expect(bridge.trackEvent.mock.calls.at(-1)).toEqual(['new_user_skip_click', { type: 3 }])
    expect(bridge.trackEvent).toHaveBeenCalledTimes(2)
    bridge.answerNotification()
    await flushPromises()
    expect(bridge.addAlarmClock).not.toHaveBeenCalled()
    expect(overlay.emitted('agree')).toHaveLength(1)
    overlay.unmount()
  })

  it('sets no alarm when it is removed before the host answers', async () => {
    const overlay = await mountOverlay()
    await overlay.find('.alarm-clock__choose').trigger('click')
    overlay.unmount()
    bridge.answerNotification()
    await flushPromises()
    expect(bridge.addAlarmClock).not.toHaveBeenCalled()
  })

  it('plays its background again whenever it pauses', async () => {
    const overlay = await mountOverlay()
    const video = overlay.find('video').element as HTMLVideoElement
    const play = vi.spyOn(video, 'play').mockReturnValue(Promise.reject(new Error('refused')))
    video.dispatchEvent(new Event('pause'))
    expect(play).toHaveBeenCalledTimes(1)
    expect(video.loop).toBe(true)
    expect(video.muted).toBe(true)
    overlay.unmount()
  })
})
