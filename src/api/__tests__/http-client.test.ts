import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/bridge/records/user'
import { post } from '../http-client'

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
