import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { trackEvent } from '@/bridge/analytics'
import { appStorageGetValue } from '@/bridge/storage'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import { trackReportClick } from '../report-click'

vi.mock('@/bridge/analytics', () => ({ trackEvent: vi.fn() }))
vi.mock('@/bridge/storage', () => ({ STORAGE_BOOLEAN: 3, appStorageGetValue: vi.fn() }))

const stored = vi.mocked(appStorageGetValue)
const tracked = vi.mocked(trackEvent)

function signIn(id: number | string) {
  useUserStore().setUserInfo({ ...defaultUserRecord(), id })
}

beforeEach(() => {
  setActivePinia(createPinia())
  stored.mockReset()
  tracked.mockReset()
})

describe('trackReportClick', () => {
  it.each([
    ['true', '完成'],
    ['false', '未完成'],
    ['', '未完成'],
    [undefined, '未完成'],
    ['TRUE', '未完成'],
    [' true', '未完成'],
  ])('stored %j gives first_pittsburgh %s', async (answer, expected) => {
    signIn(7)
    stored.mockResolvedValue(answer)
    trackReportClick('入睡时长')
    await flushPromises()
    expect(stored).toHaveBeenCalledWith({ key: 'PittsburghFinishFlag_7', valueType: 3 })
    expect(tracked.mock.calls).toEqual([
      ['sleep_report_click', { button: '入睡时长', first_pittsburgh: expected }],
    ])
  })

  it('returns at once and sends the event only after the storage answer, read with the id of the tap', async () => {
    signIn(7)
    let answer: (value: string) => void = () => undefined
    stored.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    expect(trackReportClick('整晚清醒')).toBeUndefined()
    signIn(8)
    await flushPromises()
    expect(tracked).not.toHaveBeenCalled()
    answer('true')
    await flushPromises()
    expect(stored).toHaveBeenCalledWith({ key: 'PittsburghFinishFlag_7', valueType: 3 })
    expect(tracked).toHaveBeenCalledTimes(1)
  })

  it('without a signed-in user reads the key ending at the underscore', async () => {
    stored.mockResolvedValue(undefined)
    trackReportClick('呼吸暂停频率')
    await flushPromises()
    expect(stored).toHaveBeenCalledWith({ key: 'PittsburghFinishFlag_', valueType: 3 })
  })

  it('never throws: a failed read still sends "未完成", a throwing read sends nothing', async () => {
    stored.mockRejectedValueOnce(new Error('host gone'))
    trackReportClick('a')
    await flushPromises()
    expect(tracked.mock.calls).toEqual([
      ['sleep_report_click', { button: 'a', first_pittsburgh: '未完成' }],
    ])
    stored.mockImplementationOnce(() => {
      throw new Error('no bridge')
    })
    expect(() => trackReportClick('b')).not.toThrow()
    await flushPromises()
    expect(tracked).toHaveBeenCalledTimes(1)
  })
})
