import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { RouteLocationNormalized } from 'vue-router'
import { navigationGuard, USER_INFO_WAIT_MS } from '../router/guard'
import { useStateStore } from '@/base/stores/state'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { getUserInfo, getUserInfoInTime, showLogin, USER_INFO_TIMED_OUT } from '@/bridge/user'
import { builtInUser } from '@/bridge/sample/built-in-user'

vi.mock('@/bridge/in-app', () => ({ isInApp: vi.fn(() => true) }))
vi.mock('@/bridge/library', () => ({ call: vi.fn() }))
const callFun = vi.mocked((await import('@/bridge/library')).call)
const isInApp = vi.mocked((await import('@/bridge/in-app')).isInApp)

/** Host answers per method. */
function hostAnswers(answers: Record<string, string | undefined>) {
  callFun.mockImplementation((method, _params, callback) => {
    setTimeout(() => callback(answers[method]), 0)
  })
}

function route(meta: RouteLocationNormalized['meta']): RouteLocationNormalized {
  return { meta } as RouteLocationNormalized
}

const hostUser = { ...defaultUserRecord(), id: 7, token: 'T' }

beforeEach(() => {
  setActivePinia(createPinia())
  callFun.mockReset()
  isInApp.mockReturnValue(true)
  document.title = '眠舟'
})

describe('navigationGuard', () => {
  it('sets the loading flag and copies only a non-empty title', async () => {
    hostAnswers({})
    useUserStore().setUserInfo({ ...hostUser })
    await navigationGuard(route({ title: '睡眠趋势' }))
    expect(useStateStore().isLoading).toBe(true)
    expect(document.title).toBe('睡眠趋势')
    await navigationGuard(route({ title: '' }))
    await navigationGuard(route({}))
    expect(document.title).toBe('睡眠趋势')
  })

  it.each([
    ['a token', { token: 'T' }, { roles: 1 }],
    ['a device token', { deviceToken: 'D' }, { roles: 1 }],
    ['no roles', {}, {}],
  ] as const)('lets the page through with %s and no host call', async (_, user, meta) => {
    hostAnswers({})
    useUserStore().setUserInfo({ ...defaultUserRecord(), ...user })
    await expect(navigationGuard(route(meta))).resolves.toBe(true)
    expect(callFun).not.toHaveBeenCalled()
  })

  it('waits for the host user record on a roles 1 route, also when the answer is empty', async () => {
    hostAnswers({ getUserInfo: JSON.stringify(hostUser) })
    await navigationGuard(route({ roles: 1 }))
    expect(useUserStore().userInfo).toEqual(hostUser)

    setActivePinia(createPinia())
    callFun.mockReset()
    hostAnswers({ getUserInfo: '' })
    await expect(navigationGuard(route({ roles: 1 }))).resolves.toBe(true)
    expect(callFun.mock.calls.map((c) => c[0])).toEqual(['getUserInfo'])
    expect(useUserStore().userInfo).toEqual(defaultUserRecord())
  })

  it('asks for sign-in on a roles 2 route and lets it through when cancelled', async () => {
    hostAnswers({ showLogin: 'false' })
    await expect(navigationGuard(route({ roles: 2 }))).resolves.toBe(true)
    expect(callFun.mock.calls.map((c) => c[0])).toEqual(['showLogin'])
  })

  it('outside the host app stores the built-in user once and then passes on its token', async () => {
    isInApp.mockReturnValue(false)
    await navigationGuard(route({ roles: 1 }))
    expect(useUserStore().userInfo).toEqual(builtInUser)
    expect(useUserStore().userInfo).not.toBe(builtInUser)
    await navigationGuard(route({ roles: 1 }))
    expect(callFun).not.toHaveBeenCalled()
  })
})

describe('getUserInfo and showLogin', () => {
  it.each(['', undefined, 'null', '{oops'])(
    'getUserInfo fails on the answer %j and keeps the stored record',
    async (answer) => {
      useUserStore().setUserInfo({ ...hostUser })
      hostAnswers({ getUserInfo: answer })
      await expect(getUserInfo()).rejects.toBeUndefined()
      expect(useUserStore().userInfo).toEqual(hostUser)
    },
  )

  it('showLogin answered "false" fails with the cancel object and leaves the store alone', async () => {
    hostAnswers({ showLogin: 'false' })
    await expect(showLogin()).rejects.toEqual({ err: '取消登陆' })
    expect(useUserStore().userInfo).toEqual(defaultUserRecord())
  })

  it('showLogin answered "true" fetches and stores the record before completing', async () => {
    hostAnswers({ showLogin: 'true', getUserInfo: JSON.stringify(hostUser) })
    await expect(showLogin()).resolves.toEqual(hostUser)
    expect(useUserStore().userInfo).toEqual(hostUser)
    expect(callFun.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['showLogin', {}],
      ['getUserInfo', {}],
    ])
  })
})

describe('navigationGuard with a host that does not answer', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('lets a roles 1 route through after the wait, and stores a record that comes later', async () => {
    vi.useFakeTimers()
    let answer: ((reply: string) => void) | undefined
    callFun.mockImplementation((_method, _params, callback) => {
      answer = callback
    })
    let passed = false
    void navigationGuard(route({ roles: 1 })).then(() => (passed = true))
    await vi.advanceTimersByTimeAsync(USER_INFO_WAIT_MS - 10)
    expect(passed).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    expect(passed).toBe(true)
    expect(useUserStore().userInfo).toEqual(defaultUserRecord())

    answer!(JSON.stringify(hostUser))
    await vi.advanceTimersByTimeAsync(0)
    expect(useUserStore().userInfo).toEqual(hostUser)
  })

  it("fails a page's bounded ask with the time-out, and answers a prompt host at once", async () => {
    vi.useFakeTimers()
    callFun.mockImplementation(() => undefined)
    const silent = getUserInfoInTime()
    const outcome = silent.catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(USER_INFO_WAIT_MS)
    expect(await outcome).toBe(USER_INFO_TIMED_OUT)

    hostAnswers({ getUserInfo: JSON.stringify(hostUser) })
    const prompt = getUserInfoInTime()
    await vi.advanceTimersByTimeAsync(0)
    await expect(prompt).resolves.toEqual(hostUser)
  })
})
