import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { post, REQUEST_TIMEOUT_MS } from '../http-client'

const fetchMock = vi.fn()

function respond(body: string, status = 200) {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
})

describe('post', () => {
  it('posts JSON with the user token and completes with a code 0 reply', async () => {
    useUserStore().setUserInfo({ ...defaultUserRecord(), token: 'T-1' })
    respond('{"code":0,"data":[1],"message":"ok"}')
    await expect(
      post('/report/v2/getDaysReport', { startTime: 'a', endTime: 'b' }),
    ).resolves.toEqual({ code: 0, data: [1], message: 'ok' })
    const [url, init] = fetchMock.mock.calls[0]!
    expect(url).toMatch(/\/report\/v2\/getDaysReport$/)
    expect(init).toMatchObject({ method: 'POST', body: '{"startTime":"a","endTime":"b"}' })
    expect(init.headers).toMatchObject({ 'content-type': 'application/json', token: 'T-1' })
  })

  it.each([
    [
      'a service refusal',
      () => respond('{"code":2001,"message":"未登录"}'),
      { code: 2001, message: '未登录' },
    ],
    ['a reply that is not JSON', () => respond('<html>', 502), { code: 502 }],
    ['a JSON value without code', () => respond('[]'), { code: 200 }],
    ['a transport error', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), {}],
  ])('fails on %s with code and message', async (_, arrange, expected) => {
    arrange()
    await expect(post('/x')).rejects.toEqual(expected)
  })
})

describe('post without an answer', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  /** A connection that never answers, until the request is aborted. */
  const stalled = (_url: string, init: RequestInit) =>
    new Promise<Response>((_, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      )
    })
  /** Headers that arrive, and a body that never ends. */
  const stalledBody = () => Promise.resolve(new Response(new ReadableStream({ start() {} })))

  it.each([
    ['no answer at all', stalled],
    ['a body that never ends', stalledBody],
  ])('fails as a transport failure after the time limit with %s', async (_, arrange) => {
    vi.useFakeTimers()
    fetchMock.mockImplementationOnce(arrange)
    let settled: unknown
    post('/x').then(
      () => (settled = 'completed'),
      (failure: unknown) => (settled = failure),
    )
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
    expect(settled).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toEqual({})
    expect(fetchMock.mock.calls[0]![1].signal.aborted).toBe(true)
  })
})
