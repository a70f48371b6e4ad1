import { onBeforeUnmount, onMounted } from 'vue'
import { useNoticeUpdate } from '@/common/use-notice-update'
import { useLoad } from '@/common/use-load'
import { holdChartKitFor, type ChartHandle } from './use-chart'

/**
 * How a card answers the host's `noticeUpdate`: reload only; clear its chart and reload; or
 * reload and refit the chart to its box 100 ms later.
 */
export type NoticeVariant = 'reload' | 'clear-reload' | 'reload-refit'

export interface CardLoadOptions<T> {
  load: () => Promise<T>
  apply: (data: T) => void
  onError?: (error: unknown) => void
  chart?: ChartHandle
  /** How the host's `noticeUpdate` reloads the card; without one the card registers none. */
  notice?: NoticeVariant
  /** Reload on every window resize; by default the cards that answer `noticeUpdate` do. */
  reloadOnResize?: boolean
  /** When the first load starts: on mount (the default), or as soon as the card is set up. */
  start?: 'setup' | 'mount'
  /**
   * Whether the first answer fills texts that paint before the chart kit loads; by default it
   * does. A load that never answers says no.
   */
  fillsTexts?: boolean
}

/**
 * The load of a card: the one load (latest answer only, none after unmount), reloaded on resize
 * and on the host's request, its first answer painting before the chart kit loads.
 */
export function useCardLoad<T>(options: CardLoadOptions<T>) {
  const { reload } = useLoad<[], T>({
    load: options.load,
    apply: (value) => options.apply(value),
    onError: (error) => options.onError?.(error),
  })
  const onResize = () => void reload()
  const { notice } = options
  const onResizeToo = options.reloadOnResize ?? notice !== undefined

  if (notice) {
    useNoticeUpdate(() => {
      if (notice === 'clear-reload') options.chart?.clear()
      void reload()
      if (notice === 'reload-refit') options.chart?.later(() => options.chart?.resize(), 100)
    })
  }

  // The first answer fills the card's texts: they paint before the chart kit loads.
  const firstLoad = () => {
    const first = reload()
    if (options.fillsTexts !== false) holdChartKitFor(first)
  }
  if (options.start === 'setup') firstLoad()
  onMounted(() => {
    if (options.start !== 'setup') firstLoad()
    if (onResizeToo) window.addEventListener('resize', onResize)
  })

  onBeforeUnmount(() => window.removeEventListener('resize', onResize))

  return { reload }
}
