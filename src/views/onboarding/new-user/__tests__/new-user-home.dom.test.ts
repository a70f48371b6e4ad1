import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import NewUserHome from '../../NewUserHome.vue'

const bridge = vi.hoisted(() => ({ trackEvent: vi.fn(), goBack: vi.fn() }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: bridge.trackEvent }))
vi.mock('@/bridge/navigation', () => ({ goBack: bridge.goBack }))
// The overlay stands in as one button that agrees.
vi.mock('../AlarmClock.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    __esModule: true,
    default: defineComponent({
      emits: ['agree'],
      setup:
        (_, { emit }) =>
        () =>
          h('button', { class: 'agree', onClick: () => emit('agree') }),
    }),
  }
})

let play: ReturnType<typeof vi.spyOn>
let pause: ReturnType<typeof vi.spyOn>
let load: ReturnType<typeof vi.spyOn>
let paused = false

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  paused = false
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused)
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => {
    paused = false
    return Promise.reject(new Error('autoplay refused'))
  })
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    paused = true
  })
  load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
})

async function openPage() {
  const page = mount(NewUserHome, { attachTo: document.body })
  await flushPromises()
  return page
}

async function playedTo(page: VueWrapper, seconds: number) {
  const video = page.find('video').element as HTMLVideoElement
  Object.defineProperty(video, 'currentTime', { value: seconds, configurable: true })
  video.dispatchEvent(new Event('timeupdate'))
  await flushPromises()
  await vi.dynamicImportSettled()
}

const events = () => bridge.trackEvent.mock.calls
const overlayShown = (page: VueWrapper) => page.find('.agree').exists()

describe('NewUserHome', () => {
  it('lays the overlay over the intro after 16 s and stills it after 18 s', async () => {
    const page = await openPage()
    expect(events()).toEqual([['Video_exposure_view', { type: 1 }]])
    expect(page.find('source').attributes('src')).toMatch(/\/1(-[^/]*)?\.mp4$/)
    await playedTo(page, 16)
    expect(overlayShown(page)).toBe(false)
    await playedTo(page, 16.2)
    expect(overlayShown(page)).toBe(true)
    expect(pause).not.toHaveBeenCalled()
    await playedTo(page, 18.3)
    await playedTo(page, 19)
    expect(pause).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it('"跳过" in the intro shows the overlay at once and pauses 0.8 s later, once', async () => {
    const page = await openPage()
    await playedTo(page, 5)
    await page.find('.new-user__skip').trigger('click')
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(overlayShown(page)).toBe(true)
    expect(events().at(-1)).toEqual(['new_user_skip_click', { type: 1 }])
    await vi.advanceTimersByTimeAsync(799)
    expect(pause).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pause).toHaveBeenCalledTimes(1)
    await playedTo(page, 18.5)
    expect(pause).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it('plays the end video, keeps it playing and goes back once, a second after it ends', async () => {
    const page = await openPage()
    await playedTo(page, 16.5)
    await page.find('.agree').trigger('click')
    await flushPromises()
    expect(events().at(-1)).toEqual(['Video_exposure_view', { type: 2 }])
    expect(page.find('source').attributes('src')).toMatch(/\/3(-[^/]*)?\.mp4$/)
    expect(load).toHaveBeenCalledTimes(1)
    expect(play).toHaveBeenCalledTimes(1)

    // Paused by anything: the next check within 300 ms plays it again.
    paused = true
    await vi.advanceTimersByTimeAsync(300)
    expect(play).toHaveBeenCalledTimes(2)
    // Position reports no longer count in the end phase.
    await playedTo(page, 18.5)
    expect(pause).not.toHaveBeenCalled()

    page.find('video').element.dispatchEvent(new Event('ended'))
    paused = true
    await vi.advanceTimersByTimeAsync(999)
    expect(bridge.goBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(bridge.goBack).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(2000)
    // The watchdog stopped for good once the video ended.
    expect(play).toHaveBeenCalledTimes(2)
    page.unmount()
  })

  it('"跳过" in the end phase goes back at once; the end of the video adds nothing', async () => {
    const page = await openPage()
    await page.find('.new-user__skip').trigger('click')
    await flushPromises()
    await vi.dynamicImportSettled()
    await page.find('.agree').trigger('click')
    // The early skip's pause falls in the end phase: the end video is left playing.
    await vi.advanceTimersByTimeAsync(800)
    expect(pause).not.toHaveBeenCalled()
    await page.find('.new-user__skip').trigger('click')
    expect(events().at(-1)).toEqual(['new_user_skip_click', { type: 2 }])
    expect(bridge.goBack).toHaveBeenCalledTimes(1)
    page.find('video').element.dispatchEvent(new Event('ended'))
    await vi.advanceTimersByTimeAsync(1500)
    expect(bridge.goBack).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it('stops checking while the page is hidden and resumes within 300 ms when shown', async () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get')
    const page = await openPage()
    await playedTo(page, 16.5)
    await page.find('.agree').trigger('click')
    visibility.mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    paused = true
    const before = play.mock.calls.length
    await vi.advanceTimersByTimeAsync(3000)
    expect(play.mock.calls.length).toBe(before)
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(300)
    // Shown twice, still one chain of checks.
    expect(play.mock.calls.length).toBe(before + 1)
    page.unmount()
  })

  it('resumes a paused intro only after the page was hidden and shown again, not under the overlay', async () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get')
    const page = await openPage()
    paused = true
    await vi.advanceTimersByTimeAsync(1000)
    expect(play).not.toHaveBeenCalled()
    visibility.mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(300)
    expect(play).toHaveBeenCalledTimes(1)
    await playedTo(page, 18.5)
    expect(overlayShown(page)).toBe(true)
    await vi.advanceTimersByTimeAsync(1200)
    expect(play).toHaveBeenCalledTimes(1)
    page.unmount()
  })
})
