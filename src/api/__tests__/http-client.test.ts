import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { post, REQUEST_TIMEOUT_MS } from '../http-client'
import * as breatheApi from '../breathe-api'
import * as evalApi from '../eval-api'
import * as reportApi from '../report-api'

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
    [
      'a failure status whose body says code 0',
      () => respond('{"code":0,"data":[1],"message":"网关错误"}', 502),
      { code: 502, message: '网关错误' },
    ],
    [
      'a failure status whose body says code 0 without a message',
      () => respond('{"code":0,"data":[1]}', 500),
      { code: 500 },
    ],
    [
      'a failure status with a code of the body’s own',
      () => respond('{"code":2001,"message":"未登录"}', 401),
      { code: 2001, message: '未登录' },
    ],
  ])('fails on %s with code and message', async (_, arrange, expected) => {
    arrange()
    await expect(post('/x')).rejects.toEqual(expected)
  })

  it('sends no body and claims no JSON without one, and `{}` when given one', async () => {
    respond('{"code":0}')
    respond('{"code":0}')
    await post('/x')
    await post('/x', {})
    const [bare, empty] = fetchMock.mock.calls.map(([, init]) => init as RequestInit)
    expect('body' in bare!).toBe(false)
    expect(bare!.headers).not.toHaveProperty('content-type')
    expect(empty).toMatchObject({ body: '{}', headers: { 'content-type': 'application/json' } })
  })
})

describe('the operations', () => {
  const range = { startTime: '2022-07-01', endTime: '2022-07-07' }
  const recent = { endTime: '', startTime: '' }
  const answers = [{ index: 1, answer: 'A' }]
  const onboarding = { answerList: [{ answer: '1', index: 1 as const }], sex: 2 as const }
  const guide = { sleepScore: 9, insomniaType: 2, answerList: answers }
  const mood = { emotion: 1, emotionEffect: 2, emotionFeel: 3 }

  it.each([
    ['getDaysReport', () => reportApi.getDaysReport(range), JSON.stringify(range)],
    ['getSleepDaysReport', () => reportApi.getSleepDaysReport({ type: 2 }), '{"type":2}'],
    ['getPhysicalDaysReport', () => reportApi.getPhysicalDaysReport({ type: 3 }), '{"type":3}'],
    ['saveEmotion', () => breatheApi.saveEmotion(mood), JSON.stringify(mood)],
    [
      'getAiReportTimeList',
      () => breatheApi.getAiReportTimeList({ hasHeadUrl: false }),
      '{"hasHeadUrl":false}',
    ],
    ['getAiReport', () => breatheApi.getAiReport({ time: '2022-07-01' }), '{"time":"2022-07-01"}'],
    ['getAiReportList', () => breatheApi.getAiReportList(recent), '{"endTime":"","startTime":""}'],
    ['getLogReportTimeList', () => breatheApi.getLogReportTimeList(), undefined],
    [
      'getLogReport',
      () => breatheApi.getLogReport({ time: '2022-07-01' }),
      '{"time":"2022-07-01"}',
    ],
    ['getLogReportList', () => breatheApi.getLogReportList(recent), JSON.stringify(recent)],
    ['submitUserGuideResult', () => evalApi.submitUserGuideResult(guide), JSON.stringify(guide)],
    [
      'submitUserOnBoarding',
      () => evalApi.submitUserOnBoarding(onboarding),
      JSON.stringify(onboarding),
    ],
    ['getTagAndArticle', () => evalApi.getTagAndArticle(), undefined],
  ])('%s sends its body exactly, or none', async (_, call, body) => {
    respond('{"code":0}')
    await call()
    const init = fetchMock.mock.calls[0]![1] as RequestInit
    expect(init.body).toBe(body)
    expect(init.headers).toEqual(body === undefined ? {} : { 'content-type': 'application/json' })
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
