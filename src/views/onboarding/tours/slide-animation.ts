import { REVEAL_SELECTOR, revealMarks } from '@/common/hooks/reveal'

/**
 * Plays the entrance of the marked elements of one slide, each time that slide comes to rest:
 * every marked element goes back to the inline style it had at the start and is hidden, then
 * those of the slide in view show with their effect, duration and delay.
 */
export function slideAnimation(root: HTMLElement) {
  const kept = new Map<HTMLElement, string>()
  root.querySelectorAll<HTMLElement>(REVEAL_SELECTOR).forEach((el) => {
    kept.set(el, el.getAttribute('style') ?? '')
    el.style.visibility = 'hidden'
  })

  return function play(slide: Element | undefined) {
    kept.forEach((style, el) => {
      el.setAttribute('style', style)
      el.style.visibility = 'hidden'
      el.classList.remove(...effectClasses(el), 'animated')
    })
    slide?.querySelectorAll<HTMLElement>(REVEAL_SELECTOR).forEach((el) => {
      if (!kept.has(el)) return
      const { duration } = revealMarks(el)
      const delay = el.getAttribute('delay')
      // A style read forces the reset to count, so coming back replays the effect.
      void el.offsetWidth
      el.style.visibility = 'visible'
      el.classList.add(...effectClasses(el), 'animated')
      if (duration) el.style.animationDuration = duration
      if (delay) el.style.animationDelay = delay
    })
  }
}

const effectClasses = (el: Element) => revealMarks(el).effect.split(/\s+/).filter(Boolean)
