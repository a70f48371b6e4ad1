/** A JSON object: not null, not a list. Every reader of an outside answer checks records this way. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
