/** True when some element lies within tolerance of value. */
export function nearAny(list: readonly number[], value: number, tolerance = 0): boolean {
  return list.some((item) => Math.abs(item - value) <= tolerance)
}

/** The digit column of a rolling counter: 0 … n, zero-padded to the width of n. */
export function counterDigits(n?: number | null): string[] {
  const top = Math.floor(Number(n))
  if (!Number.isFinite(top) || top <= 0) return ['0', '0']
  const width = String(top).length
  return Array.from({ length: top + 1 }, (_, i) => String(i).padStart(width, '0'))
}

/** A figure without the noise of binary arithmetic (0.1 + 0.2 shows as 0.3), otherwise as it is. */
export function withoutFloatNoise(n: number): number {
  return Number.parseFloat(n.toPrecision(12))
}

/**
 * Rounded to `decimals` places, an exact half going up; binary noise (1.005, 0.1 + 0.2) never
 * decides the half. What is not a finite number gives 0.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0
  const scale = 10 ** decimals
  return Math.round(withoutFloatNoise(value * scale)) / scale
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0')
}
