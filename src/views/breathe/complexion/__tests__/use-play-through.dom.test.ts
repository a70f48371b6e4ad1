import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { usePlayThrough } from '../use-play-through'

let wrapper: VueWrapper | undefined
let count = 3
let carousel = true
const shown: [number, number][] = []

function mountPlayer() {
  let api!: ReturnType<typeof usePlayThrough>
  const started = Date.now()
  const Player = defineComponent(() => {
    api = usePlayThrough(
      () => count,
      (index) => {
        if (!carousel) return false
        shown.push([Date.now() - started, index])
        return true
      },
    )
    return () => h('div')
  })
  wrapper = mount(Player)
  return api
}

beforeEach(() => {
  vi.useFakeTimers()
  count = 3
  carousel = true
  shown.length = 0
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('play-through', () => {
  it('shows 1, 2, 3 at 0, 300 and 600 ms, holds 3 at 900 and ends at 1200', () => {
    const player = mountPlayer()
    player.play()
    vi.advanceTimersByTime(1199)
    expect(player.running.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(player.running.value).toBe(false)
    expect(shown).toEqual([
      [0, 0],
      [300, 1],
      [600, 2],
      [900, 2],
    ])
  })

  it('a tap during a run starts that run over from the second picture', () => {
    const player = mountPlayer()
    player.play()
    vi.advanceTimersByTime(700)
    player.play()
    vi.advanceTimersByTime(2000)
    expect(shown.map(([, i]) => i)).toEqual([0, 1, 2, 1, 2, 2])
  })

  it('runs on over a new list, skipping the step without a carousel, and stops on unmount', () => {
    const player = mountPlayer()
    player.play()
    carousel = false
    count = 5
    vi.advanceTimersByTime(300)
    carousel = true
    vi.advanceTimersByTime(600)
    expect(shown).toEqual([
      [0, 0],
      [600, 2],
      [900, 3],
    ])
    wrapper!.unmount()
    wrapper = undefined
    vi.advanceTimersByTime(3000)
    expect(shown).toHaveLength(3)
  })
})
