import { onBeforeUnmount, ref } from 'vue'
import { safeAreaInsets } from '@/bridge/device'
import { useLoad } from '@/common/use-load'
import { readInsetTop, readSafeTop } from './safe-top'

const DEFAULT_SPACER = 44
const SHOW_LINE_FALLBACK_MS = 100

/**
 * Height of the status-bar spacer and whether the header line shows: from `safeTop` at once,
 * then from the host's insets; the line shows after 100 ms at the latest.
 */
export function useStatusSpacer(safeTopQuery: unknown) {
  const spacer = ref(DEFAULT_SPACER)
  const lineShown = ref(false)

  const fromQuery = readSafeTop(safeTopQuery)
  if (fromQuery !== undefined) {
    spacer.value = fromQuery
    lineShown.value = true
  }

  useLoad({
    load: safeAreaInsets,
    apply(insets) {
      const top = readInsetTop(insets)
      // An unusable answer keeps the current spacer; the host has answered all the same.
      if (top !== undefined) spacer.value = top
      lineShown.value = true
    },
    start: { when: 'setup', args: [] },
  })

  const fallback = setTimeout(() => {
    lineShown.value = true
  }, SHOW_LINE_FALLBACK_MS)

  onBeforeUnmount(() => clearTimeout(fallback))

  return { spacer, lineShown }
}
