import { onBeforeUnmount, ref } from 'vue'

const STEP_MS = 300

/**
 * Plays the pictures through: the first at once, each next one 300 ms later, the last held for
 * one more step. A tap during a run starts it over from the second picture without a second run.
 * `show` answers false while there is no carousel (it is being rebuilt): that step is skipped.
 */
export function usePlayThrough(count: () => number, show: (index: number) => boolean) {
  const running = ref(false)
  let position = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function showStep() {
    const n = count()
    if (n > 0) show(Math.min(position, n - 1))
    return position >= n
  }

  function tick() {
    position += 1
    const last = showStep()
    timer = setTimeout(last ? end : tick, STEP_MS)
  }

  function end() {
    timer = undefined
    running.value = false
  }

  function play() {
    position = 0
    if (running.value) return
    running.value = true
    const last = showStep()
    timer = setTimeout(last ? end : tick, STEP_MS)
  }

  onBeforeUnmount(() => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    running.value = false
  })

  return { play, running }
}
