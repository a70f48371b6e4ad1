import type { Directive } from 'vue'

function hide(this: HTMLImageElement) {
  this.style.visibility = 'hidden'
}

/**
 * A picture that cannot load leaves its box empty: no broken-picture mark, no frame. Shown again
 * once it is given another address.
 */
export const vHideBrokenPicture: Directive<HTMLImageElement> = {
  mounted(el) {
    el.addEventListener('error', hide)
  },
  beforeUpdate(el) {
    el.dataset.shownSrc = el.getAttribute('src') ?? ''
  },
  updated(el) {
    if (el.getAttribute('src') !== el.dataset.shownSrc) el.style.visibility = ''
  },
  beforeUnmount(el) {
    el.removeEventListener('error', hide)
  },
}
