import { impactFeedback, playTickSound } from '@/bridge/device'

/** The haptic tick and the tick sound of a moving input; neither is awaited nor read. */
export function tick(): void {
  impactFeedback().catch(() => undefined)
  playTickSound().catch(() => undefined)
}
