import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useLoad, type LoadOptions } from '../use-load'

/** Answers held back until the test lets them go, in any order. */
function held() {
  const waiting: { args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void }[] = []
  const load = vi.fn(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => waiting.push({ args, resolve, reject })),
  )
  return { load, waiting }
}

function inCard<A extends unknown[], T>(options: LoadOptions<A, T>) {
  let handle!: ReturnType<typeof useLoad<A, T>>
  const wrapper = mount(
    defineComponent(() => {
      handle = useLoad(options)
      return () => h('i')
    }),
  )
  return { wrapper, handle }
}

describe('useLoad', () => {
  it.each(['setup', 'mount'] as const)('starts on %s with its arguments', async (when) => {
    const { load } = held()
    inCard({ load, apply: vi.fn(), start: { when, args: ['2022-06-30'] } })
    expect(load.mock.calls).toEqual([['2022-06-30']])
  })

  it('starts nothing without a start, and applies what each reload asked with', async () => {
    const { load, waiting } = held()
    const apply = vi.fn()
    const { handle } = inCard({ load, apply })
    expect(load).not.toHaveBeenCalled()
    void handle.reload(2)
    waiting[0]!.resolve('week')
    await flushPromises()
    expect(apply.mock.calls).toEqual([['week', 2]])
  })

  it('applies only the latest answer, whichever order they come in', async () => {
    const { load, waiting } = held()
    const apply = vi.fn()
    const onError = vi.fn()
    const { handle } = inCard({ load, apply, onError })
    void handle.reload(1)
    void handle.reload(2)
    waiting[1]!.resolve('second')
    waiting[0]!.resolve('first')
    await flushPromises()
    void handle.reload(3)
    void handle.reload(4)
    waiting[2]!.reject('old failure')
    waiting[3]!.reject('new failure')
    await flushPromises()
    expect(apply.mock.calls).toEqual([['second', 2]])
    expect(onError.mock.calls).toEqual([['new failure', 4]])
  })

  it('applies nothing once its card has gone, and takes a throwing source as a failure', async () => {
    const { load, waiting } = held()
    const apply = vi.fn()
    const { wrapper } = inCard({ load, apply, start: { when: 'setup', args: [] } })
    wrapper.unmount()
    waiting[0]!.resolve('late')
    await flushPromises()
    expect(apply).not.toHaveBeenCalled()

    const onError = vi.fn()
    const broken = inCard({
      load: () => {
        throw new Error('no bridge')
      },
      apply,
      onError,
    })
    await broken.handle.reload()
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(Error)
  })

  it('outside a component starts at once and never cancels by itself', async () => {
    const { load, waiting } = held()
    const apply = vi.fn()
    useLoad({ load, apply, start: { when: 'mount', args: ['x'] } })
    waiting[0]!.resolve('answer')
    await flushPromises()
    expect(apply.mock.calls).toEqual([['answer', 'x']])
  })
})
