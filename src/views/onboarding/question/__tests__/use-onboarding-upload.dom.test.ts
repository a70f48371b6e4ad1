import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import type { OnBoardingAnswers } from '@/api/eval-api'
import { useOnboardingUpload } from '../use-onboarding-upload'

afterEach(() => {
  vi.useRealTimers()
})

const body = (answer: string): OnBoardingAnswers => ({ answerList: [{ answer, index: 1 }] })

/** A post the test settles by hand. */
function deferredSend() {
  const posts: { body: OnBoardingAnswers; ok(): void; fail(): void }[] = []
  const send = vi.fn(
    (b: OnBoardingAnswers) =>
      new Promise<void>((resolve, reject) => {
        posts.push({ body: b, ok: () => resolve(), fail: () => reject({ code: 500 }) })
      }),
  )
  return { send, posts }
}

function withUpload(send: (b: OnBoardingAnswers) => Promise<unknown>) {
  let api!: ReturnType<typeof useOnboardingUpload>
  const host = mount(
    defineComponent({
      setup() {
        api = useOnboardingUpload(send)
        return () => null
      },
    }),
  )
  return { ...api, host }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('onboarding upload', () => {
  it('drops a trigger while a post is pending and posts a body once it has gone through', async () => {
    const { send, posts } = deferredSend()
    const { upload } = withUpload(send)
    upload(body('a'))
    await flush()
    upload(body('a'))
    upload(body('b'))
    await flush()
    expect(send).toHaveBeenCalledTimes(1)
    posts[0]!.ok()
    await flush()
    upload(body('a'))
    await flush()
    expect(send).toHaveBeenCalledTimes(1)
    // Changed answers go up once more.
    upload(body('b'))
    await flush()
    expect(posts.map((p) => p.body)).toEqual([body('a'), body('b')])
  })

  it('lets the next trigger try again after a failed post', async () => {
    const { send, posts } = deferredSend()
    const { upload } = withUpload(send)
    upload(body('a'))
    await flush()
    posts[0]!.fail()
    await flush()
    upload(body('a'))
    await flush()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('takes a post that throws at once as a failure', async () => {
    const send = vi.fn(() => {
      throw new Error('offline')
    })
    const { upload, settled } = withUpload(send)
    upload(body('a'))
    await settled(2000)
    upload(body('a'))
    await settled(2000)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('waits for a pending post, but not longer than asked', async () => {
    vi.useFakeTimers()
    const { send, posts } = deferredSend()
    const { upload, settled } = withUpload(send)
    const done = vi.fn()

    void settled(2000).then(done)
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toHaveBeenCalledTimes(1)

    upload(body('a'))
    await vi.advanceTimersByTimeAsync(0)
    done.mockClear()
    void settled(2000).then(done)
    await vi.advanceTimersByTimeAsync(500)
    expect(done).not.toHaveBeenCalled()
    posts[0]!.ok()
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toHaveBeenCalledTimes(1)

    upload(body('b'))
    await vi.advanceTimersByTimeAsync(0)
    done.mockClear()
    void settled(2000).then(done)
    await vi.advanceTimersByTimeAsync(1999)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledTimes(1)
  })
})
