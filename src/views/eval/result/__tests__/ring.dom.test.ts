import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ResState from '../ResState.vue'
import { levelRing } from '../ring-animations'

const player = vi.hoisted(() => ({ loadAnimation: vi.fn((_o: unknown) => ({ destroy: vi.fn() })) }))
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }))

interface Trim {
  ty: 'tm'
  e: { a: number; k: number | { t: number; s: number[]; i?: { y: number[] } }[] }
  o: { k: number }
}
interface Layer {
  ty: number
  shapes?: { it: { ty: string }[] }[]
}

const trimOf = (layer: Layer) => layer.shapes![0]!.it.find((item) => item.ty === 'tm') as Trim

describe('ring animations', () => {
  it.each([
    [1, 73, 0.915, 50],
    [2, 63, 0.901, 50],
    [3, 48, 0.87, 56],
    [4, 23, 0.729, 50],
  ] as const)(
    'level %i grows its arc to %i % by frame 50 with ease y %d, ending at %i',
    (level, percent, y, last) => {
      const data = levelRing(level)
      expect([data.w, data.h, data.fr, data.ip, data.op]).toEqual([508, 430, 25, 0, last])
      const [arc, track, picture] = data.layers as Layer[]
      expect(picture!.ty).toBe(2)
      expect(data.assets).toMatchObject([{ w: 399, h: 341, e: 1 }])
      const arcTrim = trimOf(arc!)
      expect(arcTrim.o.k).toBe(229)
      expect(arcTrim.e.k).toEqual([
        expect.objectContaining({
          t: 0,
          s: [0],
          i: { x: [0.196], y: [y] },
          o: { x: [0.165], y: [0] },
        }),
        { t: 50, s: [percent] },
      ])
      expect([trimOf(track!).e.k, trimOf(track!).o.k]).toEqual([73, 229])
    },
  )
})

describe('ResState', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    player.loadAnimation.mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  async function played() {
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    return player.loadAnimation.mock.calls.map(
      (call) => call[0] as { loop: boolean; renderer: string; animationData: { nm: string } },
    )
  }

  it.each([
    [undefined, 'ring-1'],
    [2, 'ring-2'],
    [4, 'ring-4'],
    [0, 'ring-4'],
    [5, 'ring-4'],
  ])('state %j plays %s once, 1000 ms after mount', async (state, name) => {
    const ring = mount(ResState, { props: state === undefined ? {} : { state } })
    vi.advanceTimersByTime(999)
    expect(await played()).toEqual([])
    vi.advanceTimersByTime(1)
    const [options] = await played()
    expect(options).toMatchObject({ renderer: 'svg', loop: false, animationData: { nm: name } })
    expect(ring.find('.wrapper-state .lot-ele').exists()).toBe(true)
  })

  it('keeps the level it was created with', async () => {
    const ring = mount(ResState, { props: { state: 1 } })
    await ring.setProps({ state: 3 })
    vi.advanceTimersByTime(1000)
    expect((await played())[0]!.animationData.nm).toBe('ring-1')
  })

  it('plays nothing when removed within the first second', async () => {
    mount(ResState, { props: { state: 2 } }).unmount()
    vi.advanceTimersByTime(2000)
    expect(await played()).toEqual([])
  })
})
