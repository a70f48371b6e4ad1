/** The marks that make an element enter with an effect once it is revealed. */
export interface Entrance {
  effect: string
  duration: string
  delay: string
}

export const entrance = (effect: string, duration: number, delay: number): Entrance => ({
  effect,
  duration: `${duration}s`,
  delay: `${delay}s`,
})

/** Attributes and class of an element that enters with `mark`; nothing without one. */
export function entranceAttrs(mark: Entrance | undefined): Record<string, string> {
  return mark ? { class: 'ani', ...mark } : {}
}
