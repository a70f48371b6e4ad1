import { submitUserGuideResult, type GuideResult } from '@/api/eval-api'
import { pittsburghFinish } from '@/bridge/host-screens'
import { goBack } from '@/bridge/navigation'
import { appStorageSetValue, STORAGE_BOOLEAN } from '@/bridge/storage'
import { FINISH_FLAG_PREFIX, signedInUserId } from '@/common/report-click'
import { showToastLater } from '@/common/widgets/lazy-toast'
import { RESULT } from '../texts'

/** Kept in the web view's own store (also inside the host app) until a post succeeds. */
export const KEPT_RESULT_KEY = 'evalAnswer'

/** How long leaving waits for a post still under way. */
export const SAVE_WAIT_MS = 3000

/** saved: posted; kept: nobody signed in, held under "evalAnswer"; failed: post failed, held. */
export type SaveOutcome = 'saved' | 'kept' | 'failed'

let pendingSave: Promise<unknown> | undefined

function keep(text: string): void {
  try {
    window.localStorage.setItem(KEPT_RESULT_KEY, text)
  } catch {
    // a store that refuses (private mode, quota) loses only the kept copy
  }
}

/**
 * Saves an evaluation result. The body is kept under "evalAnswer" until the sleep service has
 * it; only then is the host told, the finish flag written and the kept copy emptied.
 */
export function saveGuideResult(body: GuideResult): Promise<SaveOutcome> {
  keep(JSON.stringify(body))
  const id = signedInUserId()
  if (!id) return Promise.resolve('kept')
  const saving = submitUserGuideResult(body).then(
    (): SaveOutcome => {
      pittsburghFinish().catch(() => undefined)
      keep('')
      appStorageSetValue({
        key: FINISH_FLAG_PREFIX + id,
        valueType: STORAGE_BOOLEAN,
        value: true,
      }).catch(() => undefined)
      return 'saved'
    },
    (): SaveOutcome => {
      showToastLater(RESULT.saveFailed, { className: 'my-toast' })
      return 'failed'
    },
  )
  pendingSave = saving
  return saving
}

/** Settles once a post under way has settled, or after `limitMs`; at once when none is. */
export function whenSaveSettled(limitMs = SAVE_WAIT_MS): Promise<void> {
  const saving = pendingSave
  if (!saving) return Promise.resolve()
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs)
    saving.then(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}

/** Asks the host to go back once a post under way has settled, so the result is not lost. */
export function leaveEvaluation(): Promise<void> {
  return whenSaveSettled().then(goBack)
}
