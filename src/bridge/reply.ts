import type { BridgeReply } from './library'

/**
 * The fixed ways a host reply is read. Each reader turns the one-string reply into what the
 * operation settles with; `undefined` from a reader that returns `Settle` means "leave the
 * operation pending".
 */
export type Settle<T> = { ok: true; value: T } | { ok: false; error?: unknown }

function parse(reply: BridgeReply): { ok: true; value: unknown } | { ok: false } {
  if (reply === undefined || reply === null || reply === '') return { ok: false }
  try {
    return { ok: true, value: JSON.parse(reply) }
  } catch {
    return { ok: false }
  }
}

function isEmptyValue(value: unknown): boolean {
  return !value
}

export const readReply = {
  /** A non-empty JSON reply; empty, absent or unreadable text fails without a value. */
  record<T>(reply: BridgeReply): Settle<T> {
    const parsed = parse(reply)
    return parsed.ok ? { ok: true, value: parsed.value as T } : { ok: false }
  },

  /** As `record`, and the parsed value must also pass the test (an object, a list). */
  recordWhere<T>(test: (value: unknown) => boolean) {
    return (reply: BridgeReply): Settle<T> => {
      const parsed = parse(reply)
      return parsed.ok && test(parsed.value)
        ? { ok: true, value: parsed.value as T }
        : { ok: false }
    }
  },

  /** Parsed without further test; a reply that holds no record leaves nothing to settle. */
  recordUnchecked<T>(reply: BridgeReply): Settle<T> | undefined {
    const parsed = parse(reply)
    const isRecord = parsed.ok && typeof parsed.value === 'object' && parsed.value !== null
    return isRecord ? { ok: true, value: parsed.value as T } : undefined
  },

  /** Parsed; an empty parsed value gives the raw text; an empty or unreadable reply gives null. */
  recordOrRaw<T>(reply: BridgeReply): Settle<T | string | null> {
    const parsed = parse(reply)
    if (!parsed.ok) return { ok: true, value: null }
    return { ok: true, value: isEmptyValue(parsed.value) ? (reply as string) : (parsed.value as T) }
  },

  /** Parsed; an empty parsed value (or unreadable reply) gives an empty object. */
  recordOrEmpty<T extends object>(reply: BridgeReply): Settle<T | Record<string, never>> {
    const parsed = parse(reply)
    if (!parsed.ok || isEmptyValue(parsed.value)) return { ok: true, value: {} }
    return { ok: true, value: parsed.value as T }
  },

  /** Settles only on a readable non-empty reply; otherwise the operation stays pending. */
  recordWhenPresent<T>(reply: BridgeReply): Settle<T> | undefined {
    const parsed = parse(reply)
    return parsed.ok ? { ok: true, value: parsed.value as T } : undefined
  },

  /** The reply as it came. */
  text(reply: BridgeReply): Settle<string | undefined> {
    return { ok: true, value: reply ?? undefined }
  },

  /** Not read: completes with an empty object once the host answers. */
  done(): Settle<Record<string, never>> {
    return { ok: true, value: {} }
  },
}

export type ReplyReader<T> = (reply: BridgeReply) => Settle<T> | undefined
