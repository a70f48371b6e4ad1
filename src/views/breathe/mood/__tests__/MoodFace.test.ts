import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MoodFace from '../MoodFace.vue'

const player = vi.hoisted(() => {
  const face = { destroy: vi.fn(), goToAndStop: vi.fn(), onLoaded: () => {} }
  const loadAnimation = vi.fn((_options: unknown) => ({
    destroy: face.destroy,
    goToAndStop: face.goToAndStop,
    addEventListener: (_name: string, fn: () => void) => (face.onLoaded = fn),
  }))
  return { face, loadAnimation }
})
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }))

async function loaded() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

beforeEach(() => vi.clearAllMocks())

describe('MoodFace', () => {
  it('holds the face on the frame of the value, still, and follows the value', async () => {
    const face = mount(MoodFace, { props: { frame: 12 } })
    await loaded()
    expect(player.loadAnimation).toHaveBeenCalledTimes(1)
    expect(player.loadAnimation.mock.calls[0]![0]).toMatchObject({ loop: false, autoplay: false })
    player.face.onLoaded()
    expect(player.face.goToAndStop).toHaveBeenLastCalledWith(12, true)
    await face.setProps({ frame: 40 })
    expect(player.face.goToAndStop).toHaveBeenLastCalledWith(40, true)
    face.unmount()
    expect(player.face.destroy).toHaveBeenCalledTimes(1)
  })

  it('starts nothing when removed before the player has loaded', async () => {
    mount(MoodFace, { props: { frame: 0 } }).unmount()
    await loaded()
    expect(player.loadAnimation).not.toHaveBeenCalled()
  })
})
