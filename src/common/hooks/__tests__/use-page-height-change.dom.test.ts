import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePageHeightChange } from '../use-page-height-change'

let bodyHeight = 0
beforeEach(() => {
  vi.useFakeTimers()
  bodyHeight = 500
  vi.spyOn(document.body, 'offsetHeight', 'get').mockImplementation(() => bodyHeight)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

function mountHook() {
  const onHeight = vi.fn()
  let height: Ref<number> | undefined
  const Card = defineComponent(() => {
    height = usePageHeightChange(onHeight)
    return () => h('div')
  })
  const wrapper = mount(Card, { attachTo: document.body })
  return { wrapper, onHeight, height: height! }
}

describe('usePageHeightChange with a mutation observer', () => {
  it('reports after mount, then after every mutation batch, changed or not, until removed', async () => {
    const { wrapper, onHeight, height } = mountHook()
    expect(height.value).toBe(500)
    expect(onHeight).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(0)
    expect(onHeight).toHaveBeenCalledWith(500)
    onHeight.mockClear()

    document.body.setAttribute('data-x', '1')
    await vi.advanceTimersByTimeAsync(0)
    expect(onHeight.mock.calls).toEqual([[500]])

    bodyHeight = 520
    document.body.appendChild(document.createElement('p'))
    await vi.advanceTimersByTimeAsync(0)
    expect(onHeight.mock.calls).toEqual([[500], [520]])
    expect(height.value).toBe(520)

    wrapper.unmount()
    document.body.setAttribute('data-x', '2')
    await vi.advanceTimersByTimeAsync(0)
    expect(onHeight).toHaveBeenCalledTimes(2)
    document.body.removeAttribute('data-x')
    document.body.querySelector('p')?.remove()
  })
})

describe('usePageHeightChange and pictures', () => {
  it('reports again when a picture inside the page finishes loading, until removed', async () => {
    const { wrapper, onHeight, height } = mountHook()
    await vi.advanceTimersByTimeAsync(0)
    const picture = wrapper.element.appendChild(document.createElement('img'))
    await vi.advanceTimersByTimeAsync(0)
    onHeight.mockClear()
    bodyHeight = 731
    picture.dispatchEvent(new Event('load'))
    expect(onHeight.mock.calls).toEqual([[731]])
    expect(height.value).toBe(731)
    wrapper.unmount()
    picture.dispatchEvent(new Event('load'))
    expect(onHeight).toHaveBeenCalledTimes(1)
  })
})

describe('usePageHeightChange without a mutation observer', () => {
  beforeEach(() => vi.stubGlobal('MutationObserver', undefined))

  it('polls every 300 ms and reports only a changed height', async () => {
    const { wrapper, onHeight, height } = mountHook()
    bodyHeight = 510
    await vi.advanceTimersByTimeAsync(0)
    // the 0 ms report hands the height on without storing it
    expect(onHeight.mock.calls).toEqual([[510]])
    expect(height.value).toBe(500)
    bodyHeight = 500
    await vi.advanceTimersByTimeAsync(600)
    expect(onHeight).toHaveBeenCalledTimes(1)
    bodyHeight = 640
    await vi.advanceTimersByTimeAsync(300)
    expect(onHeight.mock.calls).toEqual([[510], [640]])
    expect(height.value).toBe(640)
    wrapper.unmount()
    bodyHeight = 700
    await vi.advanceTimersByTimeAsync(900)
    expect(onHeight).toHaveBeenCalledTimes(2)
  })
})
