import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/base/stores/user'
import type { UserRecord } from '@/records/user'
import { useMoodCheckIn, type StepCarousel } from '../use-mood-check-in'

vi.mock('@/api/breathe-api', () => ({ saveEmotion: vi.fn() }))
vi.mock('@/bridge/analytics', () => ({ trackEvent: vi.fn() }))
vi.mock('@/bridge/navigation', () => ({ goBack: vi.fn() }))
vi.mock('@/bridge/user', () => ({
  getUserInfoInTime: vi.fn(),
  showLogin: vi.fn(),
  USER_INFO_TIMED_OUT: { timedOut: true },
}))
const { saveEmotion } = vi.mocked(await import('@/api/breathe-api'))
const { trackEvent } = vi.mocked(await import('@/bridge/analytics'))
const { goBack } = vi.mocked(await import('@/bridge/navigation'))
const user = vi.mocked(await import('@/bridge/user'))
const { getUserInfoInTime: getUserInfo, showLogin } = user

let wrapper: VueWrapper | undefined
const toast = vi.fn()
const order: string[] = []
const carousel: StepCarousel = { next: vi.fn(() => true), previous: vi.fn(() => true) }

function checkIn(day?: unknown) {
  let api!: ReturnType<typeof useMoodCheckIn>
  const Host = defineComponent(() => {
    api = useMoodCheckIn({ day, carousel: () => carousel, toast })
    return () => h('div')
  })
  wrapper = mount(Host)
  return api
}
const signIn = (id: string) => useUserStore().setUserInfo({ id } as UserRecord)

beforeEach(() => {
  setActivePinia(createPinia())
  order.length = 0
  for (const mock of [saveEmotion, trackEvent, goBack, getUserInfo, showLogin, toast])
    mock.mockReset()
  toast.mockImplementation((m: string) => order.push(`toast ${m}`))
  trackEvent.mockImplementation((e: string) => void order.push(e))
  goBack.mockImplementation(() => void order.push('goBack'))
  saveEmotion.mockResolvedValue({ code: 0 })
  showLogin.mockRejectedValue({ err: '取消登陆' })
  signIn('7')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('steps', () => {
  it('one step change at a time; the arrow on step 1 goes back at once, busy or not', () => {
    const mood = checkIn()
    expect(trackEvent).toHaveBeenCalledWith('new_breath_emotion_view', {})
    mood.next()
    mood.next()
    mood.back()
    expect([mood.step.value, vi.mocked(carousel.next).mock.calls.length]).toEqual([2, 1])
    mood.moved()
    mood.back()
    expect(mood.step.value).toBe(1)
    // still sliding back: the step is already 1
    mood.back()
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('a new mood keeps a feeling it also offers and drops one it does not', () => {
    const mood = checkIn()
    mood.feeling.value = '平静安详'
    mood.slide(700)
    expect([mood.mood.value.name, mood.feeling.value]).toEqual(['还不错', '平静安详'])
    mood.slide(900)
    expect([mood.mood.value.name, mood.feeling.value]).toEqual(['非常开心', ''])
    expect(mood.frame.value).toBe(90)
  })
})

describe('save', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['2024-06-01', '2024-06-01 21:05:09'],
    // A day that does not exist counts as none, so the mood can still be saved.
    ['2022-13-45', undefined],
    ['2022-02-30', undefined],
    ['yesterday', undefined],
  ])(
    'opened with day %j posts createTime %j, then toasts, tracks and goes back',
    async (day, stamp) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(Date.UTC(2024, 5, 3, 13, 5, 9)) // 21:05:09 China time
      const mood = checkIn(day)
      mood.slide(100)
      mood.feeling.value = '害怕'
      mood.influence.value = '工作'
      await mood.save()
      const body = { emotion: '很难过', emotionEffect: '害怕', emotionFeel: '工作' }
      expect(saveEmotion).toHaveBeenCalledWith(stamp ? { ...body, createTime: stamp } : body)
      expect(order.slice(1)).toEqual(['toast 提交成功', 'new_breath_emotion_click', 'goBack'])
      expect(trackEvent).toHaveBeenLastCalledWith('new_breath_emotion_click', {
        dv_emotion_type: '很难过',
        dv_emotion_detail: '害怕',
        dv_emotion_reason: '工作',
      })
    },
  )

  it('posts nothing more once saved, before the host has closed the page', async () => {
    const mood = checkIn()
    await mood.save()
    await mood.save()
    expect(saveEmotion).toHaveBeenCalledTimes(1)
    expect(
      order.filter((step) => step === 'goBack' || step.startsWith('new_breath_emotion_c')),
    ).toEqual(['new_breath_emotion_click', 'goBack'])
  })

  it('frees "完成" with the failure message when the host never gives the user', async () => {
    signIn('')
    getUserInfo.mockRejectedValueOnce(user.USER_INFO_TIMED_OUT)
    const mood = checkIn()
    await mood.save()
    expect(toast.mock.calls).toEqual([['网络异常']])
    expect(saveEmotion).not.toHaveBeenCalled()
    getUserInfo.mockImplementationOnce(async () => {
      signIn('9')
      return { id: '9' } as UserRecord
    })
    await mood.save()
    expect(saveEmotion).toHaveBeenCalledTimes(1)
  })

  it('posts empty tags as empty texts and ignores a second tap while saving', async () => {
    let done!: (v: unknown) => void
    saveEmotion.mockReturnValue(new Promise((resolve) => (done = resolve)) as never)
    const mood = checkIn()
    const first = mood.save()
    await mood.save()
    mood.back()
    done({ code: 0 })
    await first
    expect(saveEmotion.mock.calls).toEqual([
      [{ emotion: '不喜不悲', emotionEffect: '', emotionFeel: '' }],
    ])
  })

  it.each([
    [{ code: 2001, message: '登录已过期' }, '登录已过期', 1],
    [{ code: 500 }, '网络异常', 0],
    [undefined, '网络异常', 0],
  ])(
    'a refused save %j toasts "%s" and signs in %i times 300 ms later',
    async (error, text, logins) => {
      vi.useFakeTimers()
      saveEmotion.mockRejectedValueOnce(error)
      const mood = checkIn()
      await mood.save()
      expect(toast).toHaveBeenCalledWith(text)
      vi.advanceTimersByTime(299)
      expect(showLogin).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(showLogin).toHaveBeenCalledTimes(logins)
      expect(goBack).not.toHaveBeenCalled()
      // the choices stay and "完成" works again
      await mood.save()
      expect(saveEmotion).toHaveBeenCalledTimes(2)
    },
  )

  it('without a user id asks for the user once, then signs in instead of saving', async () => {
    signIn('')
    getUserInfo.mockResolvedValue({ id: '' } as UserRecord)
    const mood = checkIn()
    await mood.save()
    await flushPromises()
    expect([getUserInfo.mock.calls.length, showLogin.mock.calls.length]).toEqual([1, 1])
    expect(saveEmotion).not.toHaveBeenCalled()

    getUserInfo.mockRejectedValueOnce(undefined)
    await mood.save()
    expect(showLogin).toHaveBeenCalledTimes(1)

    getUserInfo.mockImplementationOnce(async () => {
      signIn('9')
      return { id: '9' } as UserRecord
    })
    await mood.save()
    expect(saveEmotion).toHaveBeenCalledTimes(1)
  })
})
