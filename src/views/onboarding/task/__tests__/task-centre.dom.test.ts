import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { readArticles } from '../articles'
import { useContentTop } from '../use-content-top'

const device = vi.hoisted(() => ({ safeAreaInsets: vi.fn() }))
vi.mock('@/bridge/device', () => device)

describe('readArticles', () => {
  it.each([
    [undefined, []],
    [null, []],
    [{}, []],
    [{ articleList: 'x' }, []],
    [{ articleList: [null, 3, 'a'] }, []],
  ])('%j gives no articles', (data, list) => {
    expect(readArticles(data)).toEqual(list)
  })

  it('keeps the order and turns odd fields into empty texts', () => {
    expect(
      readArticles({
        articleList: [
          { id: 2, image: 'a.png', title: 'T', bio: 'B', clickUrl: 'https://x' },
          { id: { x: 1 }, title: 5, bio: null },
        ],
      }),
    ).toEqual([
      { id: 2, image: 'a.png', title: 'T', bio: 'B', clickUrl: 'https://x' },
      { id: '', image: '', title: '', bio: '', clickUrl: '' },
    ])
  })
})

describe('useContentTop', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('innerWidth', 414)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  function withTop(safeTop: unknown) {
    let state!: ReturnType<typeof useContentTop>
    const host = mount(
      defineComponent({
        setup() {
          state = useContentTop(safeTop)
          return () => h('i')
        },
      }),
    )
    return { state, host }
  }

  it.each(['0', '', 'abc', undefined])(
    'ignores a safeTop of %j and waits at most 100 ms',
    async (safeTop) => {
      device.safeAreaInsets.mockReturnValue(new Promise(() => undefined))
      const { state, host } = withTop(safeTop)
      expect([state.top.value, state.shown.value]).toEqual([97, false])
      await vi.advanceTimersByTimeAsync(100)
      expect([state.top.value, state.shown.value]).toEqual([97, true])
      host.unmount()
    },
  )

  it('starts under safeTop at once and follows a later inset answer', async () => {
    let answer!: (insets: object) => void
    device.safeAreaInsets.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { state, host } = withTop('20')
    expect([state.top.value, state.shown.value]).toEqual([20 + 49, true])
    await vi.advanceTimersByTimeAsync(300)
    answer({ top: 47, left: 0, bottom: 0, right: 0 })
    await flushPromises()
    expect(state.top.value).toBe(47 + 49)
    host.unmount()
  })

  it('shows the content as soon as the insets answer, keeping the top for an odd answer', async () => {
    device.safeAreaInsets.mockResolvedValue({ top: 'x' })
    const { state, host } = withTop(undefined)
    await flushPromises()
    expect([state.top.value, state.shown.value]).toEqual([97, true])
    host.unmount()
  })
})
