import { onBeforeUnmount, onMounted, ref } from 'vue'

const POLL_MS = 300
// While a page reports its height the app root drops its full-viewport minimum: otherwise the
// body could never be shorter than the container the host sized from it, and never shrink.
const REPORTING_CLASS = 'reports-page-height'

function bodyHeight(): number {
  return document.body?.offsetHeight ?? 0
}

/**
 * Hands every height of the page's body to `onHeight`, for the host to size the container of an
 * embedded card. Returns the last height that the observation stored.
 */
export function usePageHeightChange(onHeight: (height: number) => void) {
  const height = ref(bodyHeight())
  let firstReport: ReturnType<typeof setTimeout> | undefined
  let poll: ReturnType<typeof setInterval> | undefined
  let observer: MutationObserver | undefined
  // A picture that finishes loading changes the height without changing the document.
  const onLoad = () => {
    height.value = bodyHeight()
    onHeight(height.value)
  }

  onMounted(() => {
    document.documentElement.classList.add(REPORTING_CLASS)
    document.body?.addEventListener('load', onLoad, true)
    firstReport = setTimeout(() => {
      firstReport = undefined
      onHeight(bodyHeight())
    }, 0)

    if (typeof window.MutationObserver === 'function' && document.body) {
      // Every batch reports, changed or not: the host decides what to do with it.
      observer = new window.MutationObserver(() => {
        height.value = bodyHeight()
        onHeight(height.value)
      })
      observer.observe(document.body, { childList: true, attributes: true, subtree: true })
      return
    }

    const check = () => {
      const now = bodyHeight()
      if (now === height.value) return
      height.value = now
      onHeight(now)
    }
    check()
    poll = setInterval(check, POLL_MS)
  })

  onBeforeUnmount(() => {
    document.documentElement.classList.remove(REPORTING_CLASS)
    document.body?.removeEventListener('load', onLoad, true)
    if (firstReport !== undefined) clearTimeout(firstReport)
    if (poll !== undefined) clearInterval(poll)
    observer?.disconnect()
  })

  return height
}
