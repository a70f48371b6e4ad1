import { trackEvent } from '@/bridge/analytics'
import { appStorageGetValue, STORAGE_BOOLEAN } from '@/bridge/storage'
import { useUserStore } from '@/base/stores/user'

/** Key prefix of the stored flag that a user has finished a sleep-quality evaluation. */
export const FINISH_FLAG_PREFIX = 'PittsburghFinishFlag_'

/** The signed-in user's id as text; empty while nobody is signed in. */
export function signedInUserId(): string {
  try {
    const id = useUserStore().userInfo?.id
    return id === undefined || id === null ? '' : String(id)
  } catch {
    return ''
  }
}

/**
 * Analytics of a tap on a report-card tile, telling whether the user has finished the
 * sleep-quality evaluation. The caller goes on at once; the event leaves after the storage
 * answer, so it reaches the host after whatever the card asks for right after the tap.
 */
export function trackReportClick(button: string): void {
  const payload = { button, first_pittsburgh: '未完成' }
  try {
    appStorageGetValue({ key: FINISH_FLAG_PREFIX + signedInUserId(), valueType: STORAGE_BOOLEAN })
      .then(
        (stored) => {
          if (stored === 'true') payload.first_pittsburgh = '完成'
        },
        // A failed read still answers: the evaluation counts as not done.
        () => undefined,
      )
      .then(() => trackEvent('sleep_report_click', payload))
      .catch(() => undefined)
  } catch {
    // analytics must never break the tap
  }
}
