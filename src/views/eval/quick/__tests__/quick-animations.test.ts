import { describe, expect, it } from 'vitest'
import { btnBgAnimation } from '@/assets/animations/eval/btn-bg/animation'
import { earthAnimation } from '@/assets/animations/eval/earth/animation'

interface Keyed {
  a: number
  k: { t: number; s: number[] }[]
}
interface Layer {
  ty: number
  refId?: string
  ks: { p: Keyed | { k: number[] }; r: Keyed | { k: number } }
}

describe('globe and button animations', () => {
  it('turns the globe once in 750 frames about (562.5, 825), behind a still picture', () => {
    const data = earthAnimation()
    expect([data.w, data.h, data.fr, data.ip, data.op]).toEqual([1125, 1122, 25, 0, 750])
    expect(data.assets.map((a) => [a.id, a.w, a.h])).toEqual([
      ['globe', 1734, 1734],
      ['front', 1125, 1125],
    ])
    const [front, globe] = data.layers as Layer[]
    expect(front!.refId).toBe('front')
    expect((globe!.ks.p as { k: number[] }).k).toEqual([562.5, 825, 0])
    expect((globe!.ks.r as Keyed).k.map(({ t, s }) => [t, s])).toEqual([
      [0, [0]],
      [750, [360]],
    ])
  })

  it('nudges the arrow twice in the first 20 of 40 frames', () => {
    const data = btnBgAnimation()
    expect([data.w, data.h, data.fr, data.op]).toEqual([1005, 165, 25, 40])
    const arrow = (data.layers as Layer[]).find((layer) => layer.refId === 'arrow')!
    const xs = (arrow.ks.p as Keyed).k.map(({ t, s }) => [t, s[0]])
    expect(xs.map(([t]) => t)).toEqual([0, 5, 10, 15, 20])
    expect(xs[0]![1]).toBe(xs[4]![1])
    expect(xs[1]![1]).toBeGreaterThan(xs[0]![1]!)
  })
})
