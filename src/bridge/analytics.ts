import { callFun } from './native-bridge'

/** Parameters of the analytics method. */
export interface TrackPayload {
  event: string
  params: Record<string, unknown>
}

/**
 * Sends an analytics event. Fire and forget: returns nothing, waits for nothing, and never lets
 * a failure reach the tap that sent it.
 */
export function trackEvent(event: string, params: Record<string, unknown> = {}): void {
  const payload: TrackPayload = { event, params: { ...params } }
  try {
    callFun('BDAutoTrackEventV3', payload, () => undefined)
  } catch {
    // analytics must never break the page
  }
}
