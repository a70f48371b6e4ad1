import { afterEach, describe, expect, it, vi } from 'vitest'
import { call, invoke, register, reply } from '../library'
import { callFun, chooseBridgeObject, isHuaweiAndroid, isInApp } from '../native-bridge'

function setAgent(userAgent: string, vendor = '') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  vi.spyOn(navigator, 'vendor', 'get').mockReturnValue(vendor)
}

afterEach(() => {
  vi.useRealTimers()
  delete window.dormevaNative
})

describe('environment tests', () => {
  it.each([
    ['Mozilla/5.0 (iPhone) Dormeva/2.7', true],
    ['xx DORMEVA', true],
    ['dormeva', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126', false],
    ['dorm eva', false],
  ])('isInApp(%s) = %s', (agent, expected) => {
    setAgent(agent)
    expect(isInApp()).toBe(expected)
  })

  it.each([
    ['Mozilla/5.0 (Linux; Android 12; HONOR X40)', '', true],
    ['Mozilla/5.0 (Linux; android 12; HUAWEI P50)', '', true],
    ['Mozilla/5.0 (HUAWEI; iOS)', '', false],
    ['', 'Huawei Android vendor', true],
    ['', 'Google Inc.', false],
  ])('isHuaweiAndroid(%s | %s) = %s', (agent, vendor, expected) => {
    setAgent(agent, vendor)
    expect(isHuaweiAndroid()).toBe(expected)
  })
})

describe('bridge object choice', () => {
  const withCall = { call: () => undefined }

  it('prefers the module object, then its default export, then the page global', () => {
    expect(chooseBridgeObject(withCall, undefined)).toBe(withCall)
    expect(chooseBridgeObject({ default: withCall }, undefined)).toBe(withCall)
    const global = { dormevaBridge: { register() {} } }
    expect(chooseBridgeObject({}, global)).toBe(global.dormevaBridge)
    expect(chooseBridgeObject({}, {})).toEqual({})
  })
})

describe('bridge library', () => {
  it('answers a call with nothing on a later tick when no host is on the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const callback = vi.fn()
    callFun('getSleepUserReport', {}, callback)
    expect(callback).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(5)
    expect(callback).toHaveBeenCalledWith(undefined)
  })

  it('sends the parameters as JSON and routes the one reply back by its id', () => {
    setAgent('Mozilla/5.0 dormeva/2.7')
    const sent: [string, string, string][] = []
    window.dormevaNative = { call: (m, p, id) => sent.push([m, p, id]) }
    const callback = vi.fn()
    call('showToast', { message: '你好' }, callback)
    const [method, params, id] = sent[0]!
    expect([method, JSON.parse(params)]).toEqual(['showToast', { message: '你好' }])
    reply(id, 'ok')
    reply(id, 'again')
    expect(callback.mock.calls).toEqual([['ok']])
  })

  it('lets a synchronous host error reach the caller', () => {
    setAgent('dormeva')
    window.dormevaNative = {
      call() {
        throw new Error('host down')
      },
    }
    expect(() => callFun('goBack', {}, () => undefined)).toThrow('host down')
  })

  it('invokes a page handler with its argument and a reply callback, returning its value', () => {
    expect(invoke('missing', 1)).toBeUndefined()
    const handler = vi.fn((argument: unknown, _reply: unknown) => argument)
    register('noticeUpdate', handler)
    expect(invoke('noticeUpdate', 'x')).toBe('x')
    expect(invoke('noticeUpdate')).toBeUndefined()
    expect(typeof handler.mock.calls[0]![1]).toBe('function')
  })
})
