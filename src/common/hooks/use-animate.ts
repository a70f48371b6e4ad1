import { nextTick, onBeforeUnmount, onMounted } from 'vue'
import { isRevealed, revealMarks, REVEAL_SELECTOR, topOf } from './reveal'
import { Throttle } from './throttle'

const FALLBACK_HEIGHT = 667
const SCROLL_WAIT_MS = 100

function reveal(el: HTMLElement) {
  const { effect, duration, delay } = revealMarks(el)
  const kept = el.getAttribute('styleCache') ?? ''
  const separator = kept && !kept.trim().endsWith(';') ? ';' : ''
  el.className = `${el.className}  ${effect} animated`
  el.setAttribute(
    'style',
    `${kept}${separator}visibility: visible;` +
      `-webkit-animation-duration: ${duration};animation-duration: ${duration};` +
      `-webkit-animation-delay: ${delay};animation-delay: ${delay};`,
  )
}

function scrollOffset(): number {
  return document.documentElement?.scrollTop || document.body?.scrollTop || 0
}

/**
 * Reveals the ".ani" elements of a page that scrolls as a whole. Call it while the page
 * component is set up; with `showAll` every marked element is revealed right after mount.
 */
export function useAnimate(showAll = false): void {
  const viewportHeight = document.documentElement?.clientHeight || FALLBACK_HEIGHT
  let elements: HTMLElement[] = []
  let tops: number[] = []
  const throttle = new Throttle()

  function animate() {
    const limit = scrollOffset() + viewportHeight
    elements.forEach((el, i) => {
      if (isRevealed(el)) return
      if (showAll || (tops[i] ?? 0) <= limit) reveal(el)
    })
  }

  const throttled = throttle.use(animate, SCROLL_WAIT_MS)
  function onScroll() {
    try {
      throttled()
    } catch {
      animate()
    }
  }

  let mounted = false
  onMounted(() => {
    mounted = true
    void nextTick(() => {
      if (!mounted) return
      elements = Array.from(document.querySelectorAll<HTMLElement>(REVEAL_SELECTOR))
      tops = elements.map(topOf)
      animate()
      window.addEventListener('scroll', onScroll, { passive: true })
    })
  })

  onBeforeUnmount(() => {
    mounted = false
    elements = []
    tops = []
    throttle.destroy()
    window.removeEventListener('scroll', onScroll)
  })
}
