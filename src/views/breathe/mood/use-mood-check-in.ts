import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import { NOT_SIGNED_IN, failureMessage, type ApiFailure } from '@/api/api-response'
import { saveEmotion, type EmotionRecord } from '@/api/breathe-api'
import { useUserStore } from '@/base/stores/user'
import { trackEvent } from '@/bridge/analytics'
import { goBack } from '@/bridge/navigation'
import { getUserInfoInTime, showLogin, USER_INFO_TIMED_OUT } from '@/bridge/user'
import { readDay } from '@/records'
import { clockNow } from '@/common/utils'
import { MOOD_TEXTS } from '../texts'
import { faceFrame, initialLayers, moodLevel, slideLayers } from './mood-slider'
import { moodOf, type MoodInfo } from './moods'

/** The three steps' carousel; a move answers false when nothing moves. */
export interface StepCarousel {
  next(): boolean
  previous(): boolean
}

export interface MoodCheckInOptions {
  /** The query `day` the page was opened with. */
  day: unknown
  carousel: () => StepCarousel | undefined
  toast: (message: string) => void
}

const LOGIN_DELAY_MS = 300
const hasId = (id: unknown) => id !== undefined && id !== null && String(id) !== ''

/**
 * What "完成" posts: `createTime` only for a page opened with a day, else no such field. A `day`
 * that names no real day counts as none: the service would refuse the record.
 */
export function emotionBody(
  mood: MoodInfo,
  feeling: string,
  influence: string,
  day: unknown,
  clock: string,
): EmotionRecord {
  const body: EmotionRecord = { emotion: mood.name, emotionEffect: feeling, emotionFeel: influence }
  if (readDay(day)) body.createTime = `${day} ${clock}`
  return body
}

/**
 * The mood check-in: the slider's mood and layers, the three steps, the chosen tags and the
 * save. One busy guard keeps step changes and the save one at a time; taps meanwhile are dropped.
 * Once saved, the check-in posts nothing more: the host closes it.
 */
export function useMoodCheckIn(options: MoodCheckInOptions) {
  const value = ref(500)
  const mood = computed(() => moodOf(moodLevel(value.value)))
  const frame = computed(() => faceFrame(value.value))
  const layers = shallowRef(initialLayers())
  const step = ref(1)
  const feeling = ref('')
  const influence = ref('')
  let busy = false
  let saved = false
  let loginTimer: ReturnType<typeof setTimeout> | undefined

  trackEvent('new_breath_emotion_view', {})

  function slide(next: number) {
    value.value = next
    layers.value = slideLayers(layers.value, next)
    // A feeling belongs to its mood: what is posted must be one the posted mood offers.
    if (!mood.value.tagListLv1.some((tag) => tag.name === feeling.value)) feeling.value = ''
  }

  function move(direction: 1 | -1) {
    if (busy) return
    const carousel = options.carousel()
    if (!carousel) return
    busy = true
    if (!(direction === 1 ? carousel.next() : carousel.previous())) {
      busy = false
      return
    }
    step.value += direction
  }

  const next = () => move(1)

  function back() {
    if (step.value === 1) goBack()
    else move(-1)
  }

  /** The end of a slide change. */
  function moved() {
    busy = false
  }

  async function signedIn(): Promise<boolean> {
    const store = useUserStore()
    if (hasId(store.userInfo.id)) return true
    try {
      await getUserInfoInTime()
    } catch (error) {
      if (error === USER_INFO_TIMED_OUT) options.toast(MOOD_TEXTS.networkError)
      return false
    }
    if (hasId(store.userInfo.id)) return true
    // Still nobody: ask for a sign-in once instead of fetching again and again.
    showLogin().catch(() => undefined)
    return false
  }

  async function save() {
    if (busy || saved) return
    busy = true
    try {
      if (!(await signedIn())) return
      const body = emotionBody(
        mood.value,
        feeling.value,
        influence.value,
        options.day,
        clockNow().format('HH:mm:ss'),
      )
      try {
        await saveEmotion(body)
      } catch (error) {
        options.toast(failureMessage(error, MOOD_TEXTS.networkError))
        if ((error as ApiFailure | undefined)?.code === NOT_SIGNED_IN) {
          if (loginTimer !== undefined) clearTimeout(loginTimer)
          loginTimer = setTimeout(() => showLogin().catch(() => undefined), LOGIN_DELAY_MS)
        }
        return
      }
      saved = true
      options.toast(MOOD_TEXTS.saved)
      trackEvent('new_breath_emotion_click', {
        dv_emotion_type: body.emotion,
        dv_emotion_detail: body.emotionEffect,
        dv_emotion_reason: body.emotionFeel,
      })
      goBack()
    } finally {
      busy = false
    }
  }

  onBeforeUnmount(() => {
    if (loginTimer !== undefined) clearTimeout(loginTimer)
  })

  return { value, mood, frame, layers, step, feeling, influence, slide, next, back, moved, save }
}
