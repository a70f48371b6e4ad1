import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import HintClick from '../HintClick.vue'

const player = vi.hoisted(() => {
  const destroy = vi.fn()
  return { destroy, loadAnimation: vi.fn((_options: unknown) => ({ destroy })) }
})
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }))

beforeEach(() => {
  player.loadAnimation.mockClear()
  player.destroy.mockClear()
})

describe('HintClick', () => {
  it('plays the hint looping in its own box with pictures from its own folder, and ends it on removal', async () => {
    const hint = mount(HintClick)
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(player.loadAnimation).toHaveBeenCalledTimes(1)
    const options = player.loadAnimation.mock.calls[0]![0] as {
      container: Element
      renderer: string
      loop: boolean
      autoplay: boolean
      animationData: { fr: number; op: number; assets: { p: string; e: number }[] }
    }
    expect(options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true })
    expect(options.container).toBe(hint.element)
    expect(options.animationData).toMatchObject({ fr: 30, op: 150, w: 800, h: 800 })
    expect(options.animationData.assets.map((a) => a.p)).toEqual([
      expect.stringContaining('img_0'),
      expect.stringContaining('img_1'),
    ])
    hint.unmount()
    expect(player.destroy).toHaveBeenCalledTimes(1)
  })

  it('starts nothing when removed before the player has loaded', async () => {
    mount(HintClick).unmount()
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(player.loadAnimation).not.toHaveBeenCalled()
  })
})
