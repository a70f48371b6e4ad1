import { secondsToHMS } from '@/common/utils'
import { DURATION_UNITS as U } from '../cards/texts'
import type { TilePart } from './symptom-card-config'

/**
 * A duration as hours "时", minutes "分" and seconds "秒", each only when not 0; the seconds only
 * below an hour. No time gives no parts at all.
 */
export function hmsParts(seconds: unknown): TilePart[] {
  const [h, m, s] = secondsToHMS(
    typeof seconds === 'number' || typeof seconds === 'string' ? seconds : 0,
  )
  const parts: TilePart[] = []
  if (h) parts.push({ value: h, unit: U.hours })
  if (m) parts.push({ value: m, unit: U.minutes })
  if (s && !h) parts.push({ value: s, unit: U.seconds })
  return parts
}
