import { computed, onBeforeUnmount, reactive } from 'vue'
import type { BreatheHealing } from '@/records'
import { getBreatheHealing } from '@/bridge/data'
import { showBreatheHealing } from '@/bridge/host-screens'
import { appStorageGetValue, appStorageSetValue, STORAGE_BOOLEAN } from '@/bridge/storage'
import { isPlainRecord } from '@/records'
import { useLoad } from '@/common/use-load'
import { practiceBackground } from './practice-picture'
import { practiceTimeParts, practiceTimeText } from './practice-time'

/** Set by the host app when it recommends a practice the user has not opened yet. */
export const HOME_HAS_NEW_HEAL = 'HomeHasNewHeal'
const BADGE_CLEAR_MS = 300

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export interface BreathePracticeEvents {
  /** The recommended practice has arrived (once). */
  loaded: (record: BreatheHealing) => void
  /** A tap was accepted; the practice screen has been asked for. */
  tapped: () => void
}

/**
 * The recommended breathing practice of a practice block: loads the record and the "new" flag
 * when called. `tap` (bound through the tap guard) opens the host's practice screen, stores that
 * the practice is no longer new and retires the badge.
 */
export function useBreathePractice(events: BreathePracticeEvents) {
  const practice = reactive({
    loaded: false,
    isNew: false,
    /** A CSS background-image value. */
    background: practiceBackground(undefined),
    name: '',
    recommendText: '',
    minutes: 0,
    seconds: 0,
  })
  const timeText = computed(() => practiceTimeText(practice.minutes, practice.seconds))
  let tapped = false
  let clearBadge: ReturnType<typeof setTimeout> | undefined

  useLoad({
    load: getBreatheHealing,
    apply(record) {
      // A list or a bare value is no practice: the block stays away.
      if (!isPlainRecord(record)) return
      practice.name = text(record.name)
      practice.recommendText = text(record.recommendText)
      practice.background = practiceBackground(record.bgUrl)
      Object.assign(practice, practiceTimeParts(record.practiceTime))
      practice.loaded = true
      events.loaded(record)
    },
    start: { when: 'setup', args: [] },
  })

  useLoad({
    load: () => appStorageGetValue({ key: HOME_HAS_NEW_HEAL, valueType: STORAGE_BOOLEAN }),
    apply(stored) {
      // A read that answers after a tap tells the old value; the tap has already cleared it.
      if (!tapped && stored === 'true') practice.isNew = true
    },
    start: { when: 'setup', args: [] },
  })

  function tap() {
    tapped = true
    showBreatheHealing().catch(() => undefined)
    appStorageSetValue({ key: HOME_HAS_NEW_HEAL, valueType: STORAGE_BOOLEAN, value: false }).catch(
      () => undefined,
    )
    if (clearBadge !== undefined) clearTimeout(clearBadge)
    clearBadge = setTimeout(() => {
      clearBadge = undefined
      practice.isNew = false
    }, BADGE_CLEAR_MS)
    events.tapped()
  }

  onBeforeUnmount(() => {
    if (clearBadge !== undefined) clearTimeout(clearBadge)
  })

  return { practice, timeText, tap }
}
