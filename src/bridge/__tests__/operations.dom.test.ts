import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { trackEvent } from '../analytics'
import {
  getBreatheHealing,
  getFacePhysicalReport,
  getIndexPhysicalList,
  getSleepMonitorIndex,
  getSleepUserReport,
  getUserUploadSleepData,
  mineCenterBreatheData,
  dreamMarkdownContent,
} from '../data'
import { impactFeedback, openNotificationPage, safeAreaInsets } from '../device'
import { goBack, goLocalWeb, goPage, reportPageHeight } from '../navigation'
import { appStorageGetValue, appStorageSetValue } from '../storage'
import { builtInReport } from '../sample/built-in-report'
import { SERVED_NIGHT_ID } from '../sample/served-night'

// Every operation reaches the host through the library's call, whichever way it is sent.
vi.mock('../in-app', () => ({ isInApp: vi.fn(() => true) }))
vi.mock('../library', () => ({ call: vi.fn() }))
const hostCall = vi.mocked((await import('../library')).call)
const isInApp = vi.mocked((await import('../in-app')).isInApp)

function answer(reply: string | undefined) {
  hostCall.mockImplementation((_m, _p, callback) => setTimeout(() => callback(reply), 0))
}
const sent = () => hostCall.mock.calls.map(([method, params]) => [method, params])
/** What the promise has come to after `ms` of fake time: its value, or 'pending'. */
async function settledWithin<T>(promise: Promise<T>, ms = 20) {
  const outcome = Promise.race([
    promise.then((v) => ({ value: v })),
    new Promise((r) => setTimeout(() => r('pending'), ms)),
  ])
  await vi.advanceTimersByTimeAsync(ms)
  return outcome
}

beforeEach(() => {
  hostCall.mockReset()
  isInApp.mockReturnValue(true)
  localStorage.clear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('inside the host app', () => {
  it('record operations fail on an empty, unreadable or non-record reply', async () => {
    for (const reply of ['', undefined, '{oops', 'null', '42']) {
      answer(reply)
      await expect(getSleepUserReport()).rejects.toBeUndefined()
    }
    answer('{"id":7}')
    await expect(getSleepUserReport()).resolves.toEqual({ id: 7 })
    for (const reply of ['', '{oops']) {
      answer(reply)
      await expect(getIndexPhysicalList()).rejects.toBeUndefined()
    }
    expect(sent().at(-1)).toEqual(['getIndexPhysicalList', {}])
    // A reply that holds no list is an empty list.
    for (const reply of ['{"id":7}', 'null', '42']) {
      answer(reply)
      await expect(getIndexPhysicalList()).resolves.toEqual([])
    }
  })

  it('the latest measurement, practice and insets settle nothing on an unreadable reply', async () => {
    const ops: (() => Promise<unknown>)[] = [
      getFacePhysicalReport,
      getBreatheHealing,
      safeAreaInsets,
    ]
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (const op of ops) {
      answer('{oops')
      expect(await settledWithin(op())).toBe('pending')
      answer('')
      expect(await settledWithin(op())).toBe('pending')
    }
    vi.useRealTimers()
    answer('{"top":47,"left":0,"bottom":0,"right":0}')
    await expect(safeAreaInsets()).resolves.toMatchObject({ top: 47 })
  })

  it('mineCenterBreatheData gives the raw text of an empty value and null for no record', async () => {
    answer('null')
    await expect(mineCenterBreatheData()).resolves.toBe('null')
    answer('{oops')
    await expect(mineCenterBreatheData()).resolves.toBeNull()
    answer(undefined)
    await expect(mineCenterBreatheData()).resolves.toBeNull()
    answer('{"type":1,"data":[]}')
    await expect(mineCenterBreatheData()).resolves.toEqual({ type: 1, data: [] })
  })

  it('dreamMarkdownContent answered "null" gives an empty object', async () => {
    answer('null')
    await expect(dreamMarkdownContent(3)).resolves.toEqual({})
    expect(sent()).toEqual([['dreamMarkdownContent', { type: 3 }]])
  })

  it('sends the parameters of each method', async () => {
    answer('')
    trackEvent('sleep_report_click')
    void impactFeedback()
    void reportPageHeight({ type: 7, height: 812 })
    expect(sent()).toEqual([
      ['BDAutoTrackEventV3', { event: 'sleep_report_click', params: {} }],
      ['impactFeedback', { intensity: 0.6 }],
      ['H5HightChange', { type: 7, height: 812 }],
    ])
  })

  it('trackEvent copies the parameters at the call and never throws or waits', () => {
    const params = { button: '整晚清醒' }
    expect(trackEvent('e', params)).toBeUndefined()
    params.button = 'changed'
    expect(sent()[0]![1]).toEqual({ event: 'e', params: { button: '整晚清醒' } })
    hostCall.mockImplementation(() => {
      throw new Error('bridge broken')
    })
    expect(() => trackEvent('e')).not.toThrow()
    expect(() => goBack()).not.toThrow()
  })

  it('goPage completes with an empty object when the bridge call throws', async () => {
    hostCall.mockImplementation(() => {
      throw new Error('bridge broken')
    })
    await expect(goPage({ url: 'https://static.example/doc.html' })).resolves.toEqual({})
  })

  it.each([
    ['https://static.example/web/doc.html', true],
    ['http://example.org/a', true],
    ['dormeva://app?route=x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
    ['', false],
  ])('goPage hands the host %s: %s', async (url, handed) => {
    answer('')
    await goPage({ url })
    expect(sent().length).toBe(handed ? 1 : 0)
  })

  it('goLocalWeb sends a deep link with the path URL-encoded', async () => {
    answer('')
    await goLocalWeb('/breathe/data?type=2&a=b')
    expect(sent()).toEqual([
      ['goPage', { url: 'dormeva://app?route=localWeb&path=%2Fbreathe%2Fdata%3Ftype%3D2%26a%3Db' }],
    ])
  })
})

describe('outside the host app', () => {
  beforeEach(() => isInApp.mockReturnValue(false))

  it('answers reports and measurements with fresh copies of the built-in data, without the bridge', async () => {
    const first = await getSleepUserReport()
    expect(first).toEqual(builtInReport)
    first.score = 1
    first.sleepList!.length = 0
    expect(await getSleepUserReport()).toEqual(builtInReport)
    const list = await getIndexPhysicalList()
    expect(list).toHaveLength(15)
    list.reverse()
    expect((await getIndexPhysicalList())[0]!.id).toBe(2640)
    expect(hostCall).not.toHaveBeenCalled()
  })

  it('answers the nights with the night the standalone page was served with', async () => {
    const block = Object.assign(document.createElement('script'), {
      type: 'application/json',
      id: SERVED_NIGHT_ID,
      textContent: JSON.stringify({ id: 7, endTimeWithDate: '2026-11-28 06:00' }),
    })
    document.head.append(block)
    try {
      // The host build never reads it.
      expect(await getSleepUserReport()).toEqual(builtInReport)
      vi.stubEnv('MODE', 'standalone')
      const night = await getSleepMonitorIndex()
      expect(night).toEqual({ id: 7, endTimeWithDate: '2026-11-28 06:00' })
      night.id = 8
      expect((await getUserUploadSleepData()).id).toBe(7)
      block.textContent = '{"id":'
      expect(await getSleepUserReport()).toEqual(builtInReport)
      expect(hostCall).not.toHaveBeenCalled()
    } finally {
      block.remove()
      vi.unstubAllEnvs()
    }
  })

  it('gives the fixed local answers', async () => {
    await expect(safeAreaInsets()).resolves.toEqual({ top: 30, left: 0, bottom: 0, right: 0 })
    await expect(openNotificationPage()).resolves.toBe(true)
    await expect(getFacePhysicalReport()).resolves.toEqual({
      breatheRate: 14,
      heartRate: 70,
      createTime: '2024-06-23 14:34:21',
    })
    await expect(getBreatheHealing()).resolves.toMatchObject({ practiceTime: 180, name: '呼吸法' })
  })

  it('keeps stored values in the web view store as text', async () => {
    await appStorageSetValue({ key: 'PittsburghFinishFlag_2', valueType: 3, value: true })
    await expect(appStorageGetValue({ key: 'PittsburghFinishFlag_2', valueType: 3 })).resolves.toBe(
      'true',
    )
    await expect(appStorageGetValue({ key: 'never', valueType: 3 })).resolves.toBeUndefined()
  })

  it('fails or answers nothing when the web view store throws', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('denied')
    })
    await expect(appStorageGetValue({ key: 'k', valueType: 3 })).resolves.toBeUndefined()
    await expect(appStorageSetValue({ key: 'k', valueType: 3, value: true })).rejects.toThrow()
  })
})
