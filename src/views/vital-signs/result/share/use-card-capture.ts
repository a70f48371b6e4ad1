import { nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { picturesSettled, renderCardPicture } from './render-card'

/** No capture before this, so the card's own first drawing has settled. */
export const CAPTURE_AFTER_MS = 3000
/** Past this the card is captured with what it has. */
export const CAPTURE_AT_LATEST_MS = 8000

export interface CardCaptureOptions {
  /** True once everything the card waits for (its own data and the page's) has arrived. */
  ready: () => boolean
  /** Something whose change after a capture makes the picture stale (the measurement). */
  staleWhen: () => unknown
  onPicture: (img: string) => void
  render?: (el: HTMLElement) => Promise<string>
}

/**
 * Captures the card once its data and pictures have settled, never before 3 s after mount and
 * at 8 s with whatever it has; a change of `staleWhen` after that captures it again. A failed
 * capture gives no picture and is not retried.
 */
export function useCardCapture(card: Ref<HTMLElement | null>, options: CardCaptureOptions) {
  const render = options.render ?? renderCardPicture
  const earliestPassed = ref(false)
  let state: 'waiting' | 'busy' | 'done' = 'waiting'
  let again = false
  let gone = false
  let latestReached: () => void = () => undefined
  const latest = new Promise<void>((resolve) => (latestReached = resolve))
  const timers: ReturnType<typeof setTimeout>[] = []

  async function capture() {
    state = 'busy'
    try {
      await nextTick()
      const el = card.value
      if (el) await Promise.race([picturesSettled(el), latest])
      if (gone || !card.value) return
      const img = await render(card.value)
      if (!gone) options.onPicture(img)
    } catch {
      // no picture this time; the page keeps what it has
    } finally {
      state = 'done'
      if (again && !gone) {
        again = false
        void capture()
      }
    }
  }

  function captureFirst() {
    if (state === 'waiting' && !gone) void capture()
  }

  watch(
    () => earliestPassed.value && options.ready(),
    (due) => due && captureFirst(),
  )

  watch(options.staleWhen, () => {
    if (state === 'busy') again = true
    else if (state === 'done' && !gone) void capture()
  })

  onMounted(() => {
    timers.push(setTimeout(() => (earliestPassed.value = true), CAPTURE_AFTER_MS))
    timers.push(
      setTimeout(() => {
        latestReached()
        captureFirst()
      }, CAPTURE_AT_LATEST_MS),
    )
  })

  onBeforeUnmount(() => {
    gone = true
    timers.forEach(clearTimeout)
  })
}
