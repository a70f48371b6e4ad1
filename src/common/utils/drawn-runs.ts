/**
 * Up to this many entries of a night's list a card draws one by one: a whole day minute by
 * minute. No night has more; a longer list is drawn as this many runs of neighbours.
 */
export const MAX_DRAWN = 1440

/** A run of neighbouring entries of a list: indices `from` to `to`, `to` excluded. */
export interface Run {
  from: number
  to: number
}

/**
 * The runs a list of `length` entries is drawn as: one run per entry up to `max`, else at most
 * `max` runs of equal size, the last one shorter. Together they cover the list once, in order.
 */
export function drawnRuns(length: number, max = MAX_DRAWN): Run[] {
  const count = Number.isInteger(length) && length > 0 ? length : 0
  const size = count > max ? Math.ceil(count / max) : 1
  const runs: Run[] = []
  for (let from = 0; from < count; from += size)
    runs.push({ from, to: Math.min(count, from + size) })
  return runs
}
