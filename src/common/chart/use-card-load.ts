import { onBeforeUnmount, onMounted } from 'vue'
import { useNoticeUpdate } from '@/common/use-notice-update'
import { createLatest } from '@/common/use-latest'
import type { ChartHandle } from './use-chart'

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
  notice: NoticeVariant
  /** Cards of the night reload on every window resize. */
  reloadOnResize?: boolean
}

/** The load lifecycle of a night card: on mount, on resize, on the host's reload request. */
export function useCardLoad<T>(options: CardLoadOptions<T>) {
  const latest = createLatest()
  const reload = () => latest.run(options.load, options.apply, options.onError)
  const onResize = () => void reload()

  useNoticeUpdate(() => {
    if (options.notice === 'clear-reload') options.chart?.clear()
    void reload()
    if (options.notice === 'reload-refit') options.chart?.later(() => options.chart?.resize(), 100)
  })

  onMounted(() => {
    void reload()
    if (options.reloadOnResize !== false) window.addEventListener('resize', onResize)
  })

  onBeforeUnmount(() => {
    window.removeEventListener('resize', onResize)
    latest.cancel()
  })

  return { reload }
}
