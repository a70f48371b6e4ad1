// Seeded numbers, so every fixture is the same on every run.

function hash(text) {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

/** A generator seeded by a text: equal seeds give equal sequences. */
export function seeded(seedText) {
  let state = hash(seedText)
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const int = (min, max) => min + Math.floor(next() * (max - min + 1))
  return {
    next,
    int,
    /** A multiple of `step` from `min` to `max`. */
    step: (min, max, step) => min + step * int(0, Math.floor((max - min) / step)),
    chance: (p) => next() < p,
    pick: (list) => list[int(0, list.length - 1)],
  }
}
