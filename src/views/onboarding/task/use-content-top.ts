import { onBeforeUnmount, ref } from 'vue'
import { safeAreaInsets } from '@/bridge/device'
import { useLoad } from '@/common/use-load'
import { readInsetTop, readSafeTop } from '@/common/nav-bar/safe-top'
import { px } from '@/common/utils/px'

const SHOW_FALLBACK_MS = 100

/**
 * Where the content starts under the navigation bar, and whether it shows yet: at once with a
 * usable `safeTop`, when the host's insets answer, and after 100 ms in any case. A later answer
 * still moves the content.
 */
export function useContentTop(safeTopQuery: unknown) {
  const top = ref(px(88))
  const shown = ref(false)

  const fromQuery = readSafeTop(safeTopQuery)
  if (fromQuery !== undefined) {
    top.value = fromQuery + px(44)
    shown.value = true
  }

  useLoad({
    load: safeAreaInsets,
    apply(insets) {
      const inset = readInsetTop(insets)
      if (inset !== undefined) top.value = inset + px(44)
      shown.value = true
    },
    start: { when: 'setup', args: [] },
  })

  const fallback = setTimeout(() => {
    shown.value = true
  }, SHOW_FALLBACK_MS)

  onBeforeUnmount(() => clearTimeout(fallback))

  return { top, shown }
}
