import { reportPageHeight } from '@/bridge/navigation'
import { usePageHeightChange } from '@/common/hooks'

/** `type` of the height reports: 7 improvement card, 8 about-sleep card. */
export type CardHeightType = 7 | 8

/** Reports every height of an embedded card's content to the host, which sizes the container. */
export function useCardHeightReport(type: CardHeightType) {
  return usePageHeightChange((height) => {
    reportPageHeight({ type, height }).catch(() => undefined)
  })
}
