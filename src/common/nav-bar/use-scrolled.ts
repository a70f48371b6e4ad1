import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

const SCROLLED_AT = 50

/**
 * Whether the page under the bar has scrolled 50 px or more. The page's root (the bar's parent)
 * is the usual scroller; a page that scrolls as a whole scrolls the document instead.
 */
export function useScrolled(bar: Ref<HTMLElement | null>) {
  const scrolled = ref(false)
  let parent: HTMLElement | null = null

  function offset(): number {
    return parent?.scrollTop || document.body?.scrollTop || document.documentElement?.scrollTop || 0
  }

  function onScroll() {
    scrolled.value = offset() >= SCROLLED_AT
  }

  onMounted(() => {
    parent = bar.value?.parentElement ?? null
    parent?.addEventListener('scroll', onScroll, { passive: true })
    window.addEventListener('scroll', onScroll, { passive: true })
  })

  onBeforeUnmount(() => {
    parent?.removeEventListener('scroll', onScroll)
    window.removeEventListener('scroll', onScroll)
    parent = null
  })

  return scrolled
}
