/** Anything taller than this is not a status bar; such a value is ignored. */
const MAX_SAFE_TOP = 200

function asPixels(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (typeof value === 'string' && value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 && n < MAX_SAFE_TOP ? n : undefined
}

/** The `safeTop` query value as a spacer height; 0 and anything unusable give none. */
export function readSafeTop(query: unknown): number | undefined {
  const first = Array.isArray(query) ? query[0] : query
  const n = asPixels(first)
  return n ? n : undefined
}

/** The `top` of a safe-area answer; 0 is a real answer (no notch). */
export function readInsetTop(insets: unknown): number | undefined {
  if (!insets || typeof insets !== 'object') return undefined
  return asPixels((insets as { top?: unknown }).top)
}
