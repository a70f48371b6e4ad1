import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('../echarts-kit', () => ({
  echarts: { use: () => undefined },
  chartRenderer: () => 'svg',
}))

type Parts = typeof import('../chart-parts')
interface Settle {
  promise: Promise<void>
  resolve: () => void
  reject: (error: Error) => void
}

function deferred(): Settle {
  const out = {} as Settle
  out.promise = new Promise<void>((resolve, reject) => Object.assign(out, { resolve, reject }))
  return out
}

/** A fresh page: the kit's wait starts over. */
async function freshParts(): Promise<Parts> {
  vi.resetModules()
  return import('../chart-parts')
}

/** Runs timers and animation frames for `ms`, letting the promises between them settle. */
async function pass(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    await vi.advanceTimersByTimeAsync(10)
    await flushPromises()
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the chart kit waits for the cards’ texts', () => {
  it('loads after a first paint when no card is loading its texts', async () => {
    const { chartKitIfReady, loadChartKit } = await freshParts()
    void loadChartKit()
    await flushPromises()
    expect(chartKitIfReady()).toBeUndefined()
    await pass(100)
    expect(chartKitIfReady()).toBeDefined()
  })

  it.each([
    ['an answer', (answer: Settle) => answer.resolve()],
    ['a failure', (answer: Settle) => answer.reject(new Error('no report'))],
  ])('loads once %s to the texts’ load has come and painted, not before', async (_, settle) => {
    const { chartKitIfReady, holdChartKitFor, loadChartKit } = await freshParts()
    const answer = deferred()
    void loadChartKit()
    holdChartKitFor(answer.promise)
    await pass(500)
    expect(chartKitIfReady()).toBeUndefined()
    settle(answer)
    await flushPromises()
    expect(chartKitIfReady()).toBeUndefined()
    await pass(100)
    expect(chartKitIfReady()).toBeDefined()
  })

  it('is not held up for good by a load that never answers', async () => {
    const { chartKitIfReady, holdChartKitFor, loadChartKit } = await freshParts()
    void loadChartKit()
    holdChartKitFor(new Promise<void>(() => undefined))
    await pass(700)
    expect(chartKitIfReady()).toBeUndefined()
    await pass(300)
    expect(chartKitIfReady()).toBeDefined()
  })

  it('is not held by a load asked for after it has started', async () => {
    const { holdChartKitFor, loadChartKit, useChartParts } = await freshParts()
    void loadChartKit()
    await pass(100)
    holdChartKitFor(new Promise<void>(() => undefined))
    useChartParts('title')
    let ready = false
    void loadChartKit().then(() => (ready = true))
    await pass(100)
    expect(ready).toBe(true)
  })
})
