import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import HealNewBadge from '../HealNewBadge.vue'

const player = vi.hoisted(() => ({ load: vi.fn(), destroy: vi.fn() }))

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: unknown) => (player.load(options), { destroy: player.destroy }),
  },
}))

describe('HealNewBadge', () => {
  it('plays its own animation once in its box and stops it when removed', async () => {
    const wrapper = mount(HealNewBadge, { attachTo: document.body })
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(player.load).toHaveBeenCalledTimes(1)
    const options = player.load.mock.calls[0]![0]
    expect(options).toMatchObject({ renderer: 'svg', loop: false, autoplay: true })
    expect(options.container).toBe(wrapper.element)
    const data = options.animationData
    expect([data.w, data.h, data.fr, data.ip, data.op]).toEqual([300, 300, 25, 0, 33])
    // The pictures are the bundled files, not a folder beside the page.
    expect(
      data.assets.map((a: { e: number; p: string }) => [a.e, a.p.includes('home_heal_new_img_')]),
    ).toEqual([
      [1, true],
      [1, true],
    ])
    wrapper.unmount()
    expect(player.destroy).toHaveBeenCalledTimes(1)
  })
})
