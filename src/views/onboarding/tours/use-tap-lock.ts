import { onBeforeUnmount } from 'vue'

/**
 * A tap that would start a step while the last one runs is dropped. `close` takes the lock and
 * tells whether it was free; `openAfter` frees it later (cleared with the page).
 */
export function useTapLock() {
  let locked = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function clearTimer() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(clearTimer)

  return {
    isLocked: () => locked,
    close() {
      if (locked) return false
      locked = true
      return true
    },
    open() {
      clearTimer()
      locked = false
    },
    openAfter(ms: number) {
      clearTimer()
      timer = setTimeout(() => {
        timer = undefined
        locked = false
      }, ms)
    },
  }
}
