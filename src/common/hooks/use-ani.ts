import { nextTick, onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { isRevealed, revealMarks, REVEAL_SELECTOR, topOf } from './reveal'

const FALLBACK_HEIGHT = 667
const SCROLL_GAP_MS = 100

function reveal(el: HTMLElement) {
  const { effect, duration, delay } = revealMarks(el)
  // An effect text may hold several class names; classList refuses blanks.
  el.classList.add(...effect.split(/\s+/).filter(Boolean), 'animated')
  el.setAttribute(
    'style',
    `visibility: visible; animation-duration: ${duration}; animation-delay: ${delay};`,
  )
}

/** Reveals the ".ani" elements of a scrolling container as they scroll into it. */
export function useAni(container: Ref<HTMLElement | null | undefined>) {
  const elementsRef = shallowRef<HTMLElement[]>([])
  let tops: number[] = []
  let height = FALLBACK_HEIGHT
  let lastScrollReveal = 0
  let listening: HTMLElement | null = null

  function animateFun() {
    const scroll = container.value?.scrollTop ?? 0
    elementsRef.value.forEach((el, i) => {
      const top = tops[i] ?? 0
      if (!isRevealed(el) && top <= scroll + height) reveal(el)
    })
  }

  /** Call once the content is laid out; a second call collects afresh. */
  function getElements() {
    const el = container.value
    if (!el) return
    const list = Array.from(el.querySelectorAll<HTMLElement>(REVEAL_SELECTOR))
    elementsRef.value = list
    tops = list.map(topOf)
    height = el.getBoundingClientRect().height || FALLBACK_HEIGHT
    void nextTick(animateFun)
  }

  // The first event of a burst reveals at once; the rest of the burst is dropped.
  function onScroll() {
    const now = Date.now()
    if (now - lastScrollReveal < SCROLL_GAP_MS) return
    lastScrollReveal = now
    animateFun()
  }

  onMounted(() => {
    listening = container.value ?? null
    listening?.addEventListener('scroll', onScroll, { passive: true })
  })

  onBeforeUnmount(() => {
    listening?.removeEventListener('scroll', onScroll)
    listening = null
  })

  return { getElements, elementsRef, animateFun }
}
