/** Width of the viewport in CSS pixels, read anew so a redraw after a resize uses the new one. */
function viewportWidth(): number {
  if (typeof window === 'undefined') return 0
  return (
    window.innerWidth || document.documentElement?.clientWidth || document.body?.clientWidth || 0
  )
}

/** A length of the 375-wide design in device pixels. */
export function px(n: number): number {
  const width = viewportWidth()
  if (width < 320) return n
  const scaled = Math.round((n * width) / 375)
  // Hairlines (0.4, 0.5) would vanish when rounded.
  return scaled === 0 ? n : scaled
}
