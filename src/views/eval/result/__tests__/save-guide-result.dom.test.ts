import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { submitUserGuideResult, type GuideResult } from '@/api/eval-api'
import { useUserStore } from '@/base/stores/user'
import { pittsburghFinish } from '@/bridge/host-screens'
import { goBack } from '@/bridge/navigation'
import { defaultUserRecord } from '@/records/user'
import { appStorageSetValue } from '@/bridge/storage'
import { leaveEvaluation, saveGuideResult } from '../save-guide-result'

vi.mock('@/common/widgets/lazy-toast', () => ({ showToastLater: vi.fn() }))
vi.mock('@/api/eval-api', () => ({ submitUserGuideResult: vi.fn() }))
vi.mock('@/bridge/host-screens', () => ({ pittsburghFinish: vi.fn() }))
vi.mock('@/bridge/navigation', () => ({ goBack: vi.fn() }))
vi.mock('@/bridge/storage', () => ({ STORAGE_BOOLEAN: 3, appStorageSetValue: vi.fn() }))

const BODY: GuideResult = {
  birthday: '1990-05-06',
  height: 170,
  weight: 62.5,
  sex: '1',
  insomniaType: 2,
  sleepScore: 9,
  answerList: [{ index: 1, answer: '23:00' }],
}

const posted = vi.mocked(submitUserGuideResult)
const { showToastLater: showToast } = vi.mocked(await import('@/common/widgets/lazy-toast'))
const kept = () => localStorage.getItem('evalAnswer')
let order: string[] = []

function signIn(id: number | string) {
  useUserStore().setUserInfo({ ...defaultUserRecord(), id })
}

function deferredPost() {
  let settle: { ok(): void; fail(): void } = { ok: () => undefined, fail: () => undefined }
  posted.mockImplementation(() => {
    order.push('post')
    return new Promise((resolve, reject) => {
      settle = { ok: () => resolve({ code: 0 }), fail: () => reject({ code: 500 }) }
    })
  })
  return () => settle
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  localStorage.clear()
  order = []
  vi.mocked(pittsburghFinish).mockImplementation(() => (order.push('finish'), Promise.resolve({})))
  vi.mocked(appStorageSetValue).mockImplementation(
    (req) => (order.push(`flag ${req.key} ${req.value}`), Promise.resolve({})),
  )
  vi.mocked(goBack).mockImplementation(() => void order.push('goBack'))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('saveGuideResult', () => {
  it('keeps the body until the post succeeds, then tells the host, empties the copy and writes the flag', async () => {
    signIn(9)
    const settle = deferredPost()
    const saving = saveGuideResult(BODY)
    expect(kept()).toBe(JSON.stringify(BODY))
    expect(posted).toHaveBeenCalledWith(BODY)
    await flushPromises()
    expect(order).toEqual(['post'])

    settle().ok()
    await expect(saving).resolves.toBe('saved')
    expect(order).toEqual(['post', 'finish', 'flag PittsburghFinishFlag_9 true'])
    expect(kept()).toBe('')
    expect(appStorageSetValue).toHaveBeenCalledWith({
      key: 'PittsburghFinishFlag_9',
      valueType: 3,
      value: true,
    })
  })

  it('keeps the body after a failed post, tells nobody and shows a toast', async () => {
    signIn('9')
    const settle = deferredPost()
    const saving = saveGuideResult(BODY)
    settle().fail()
    await expect(saving).resolves.toBe('failed')
    expect(order).toEqual(['post'])
    expect(kept()).toBe(JSON.stringify(BODY))
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('keeps the body and posts nothing while nobody is signed in', async () => {
    await expect(saveGuideResult(BODY)).resolves.toBe('kept')
    expect(posted).not.toHaveBeenCalled()
    expect(order).toEqual([])
    expect(kept()).toBe(JSON.stringify(BODY))
  })
})

describe('leaveEvaluation', () => {
  it('goes back only once a post under way has settled', async () => {
    signIn(9)
    const settle = deferredPost()
    void saveGuideResult(BODY)
    const leaving = leaveEvaluation()
    await flushPromises()
    expect(goBack).not.toHaveBeenCalled()
    settle().ok()
    await leaving
    expect(order).toEqual(['post', 'finish', 'flag PittsburghFinishFlag_9 true', 'goBack'])
  })

  it('stops waiting for a post that hangs after 3 s', async () => {
    vi.useFakeTimers()
    signIn(9)
    deferredPost()
    void saveGuideResult(BODY)
    const leaving = leaveEvaluation()
    await vi.advanceTimersByTimeAsync(2900)
    expect(goBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    await leaving
    expect(goBack).toHaveBeenCalledTimes(1)
  })
})
