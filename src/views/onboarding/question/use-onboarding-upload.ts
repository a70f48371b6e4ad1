import { onBeforeUnmount } from 'vue'
import { submitUserOnBoarding, type OnBoardingAnswers } from '@/api/eval-api'

/**
 * The answers' upload: one post at a time (a trigger while one is pending is dropped); a failed
 * post leaves the next trigger free to try again; once a body has gone through, the same body is
 * not posted again, but changed answers are.
 */
export function useOnboardingUpload(send: (body: OnBoardingAnswers) => Promise<unknown>) {
  let pending: Promise<void> | undefined
  let uploaded: string | undefined
  const waits = new Set<ReturnType<typeof setTimeout>>()

  function upload(body: OnBoardingAnswers): void {
    if (pending) return
    const key = JSON.stringify(body)
    if (key === uploaded) return
    pending = Promise.resolve()
      .then(() => send(body))
      .then(
        () => {
          uploaded = key
        },
        () => undefined,
      )
      .finally(() => {
        pending = undefined
      })
  }

  /** Resolves when no post is pending, or after `maxMs`, whichever comes first. */
  function settled(maxMs: number): Promise<void> {
    if (!pending) return Promise.resolve()
    return new Promise((done) => {
      const timer = setTimeout(finish, maxMs)
      waits.add(timer)
      function finish() {
        clearTimeout(timer)
        waits.delete(timer)
        done()
      }
      void pending?.then(finish)
    })
  }

  onBeforeUnmount(() => {
    waits.forEach(clearTimeout)
    waits.clear()
  })

  return { upload, settled }
}

export const useSleepServiceUpload = () => useOnboardingUpload(submitUserOnBoarding)
