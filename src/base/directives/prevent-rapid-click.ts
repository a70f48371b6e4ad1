import type { Directive } from 'vue'

const GUARD_MS = 600

/** Runs the bound function on a tap, then ignores taps for 600 ms. */
export const preventRapidClick: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    let timer: ReturnType<typeof setTimeout> | undefined
    const handler = binding.value
    el.addEventListener('click', () => {
      if (timer) return
      timer = setTimeout(() => {
        timer = undefined
      }, GUARD_MS)
      if (typeof handler === 'function') handler()
    })
  },
}
