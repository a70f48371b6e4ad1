import { onBeforeUnmount, onMounted } from 'vue'

/** Calls `done` once, `ms` after the screen is mounted; nothing after it is removed. */
export function useFinishTimer(ms: number, done: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    timer = setTimeout(() => {
      timer = undefined
      done()
    }, ms)
  })
  onBeforeUnmount(() => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  })
}
