import { onBeforeUnmount, ref } from 'vue'

/** Marks in the web view's own store that the guide has been shown. */
export const HINT_SIGN = 'hintSign'
const GUIDE_DELAY_MS = 1200

/** 0 no guide, 1 the gauges, 2 the practice. */
export type GuideStep = 0 | 1 | 2

function webViewStore(): Storage | undefined {
  try {
    return window.localStorage
  } catch {
    return undefined
  }
}

/** Nothing stored under the mark. A store that cannot be read shows no guide. */
function firstVisit(): boolean {
  try {
    const store = webViewStore()
    if (!store) return false
    const mark = store.getItem(HINT_SIGN)
    return mark === null || mark === ''
  } catch {
    return false
  }
}

function markShown() {
  try {
    webViewStore()?.setItem(HINT_SIGN, '1')
  } catch {
    // the guide shows all the same; it may show again next time
  }
}

/**
 * The two-step first-visit guide: step 1 comes 1200 ms after the page is set up, and only then
 * is the visit marked, so leaving earlier keeps the guide for the next visit.
 */
export function useResultGuide() {
  const step = ref<GuideStep>(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  if (firstVisit()) {
    timer = setTimeout(() => {
      timer = undefined
      markShown()
      step.value = 1
    }, GUIDE_DELAY_MS)
  }

  function next() {
    step.value = step.value === 1 ? 2 : 0
  }

  function end() {
    step.value = 0
  }

  onBeforeUnmount(() => {
    if (timer !== undefined) clearTimeout(timer)
  })

  return { step, next, end }
}
