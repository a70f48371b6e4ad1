/** One row of a looping wheel: `value` tells the copy apart, `text` reads alike in all three. */
export interface WheelOption {
  text: string
  value: string
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/**
 * Three copies of the list, the middle one holding the bare values ("07"), the first "07-1",
 * the last "07-2": the wheel always comes back to the middle copy, so it reads as endless.
 */
export function loopingOptions(texts: readonly string[]): WheelOption[] {
  const copy = (suffix: string) => texts.map((text) => ({ text, value: `${text}${suffix}` }))
  return [...copy('-1'), ...copy(''), ...copy('-2')]
}

export const HOUR_TEXTS = Array.from({ length: 24 }, (_, h) => twoDigits(h))
export const MINUTE_TEXTS = Array.from({ length: 12 }, (_, i) => twoDigits(i * 5))

/** The middle-copy value of any copy's value: "23-1" → "23". */
export const bareValue = (value: unknown) => String(value ?? '').split('-')[0] ?? ''
