/**
 * The host bridge library. The host app puts `window.dormevaNative` on the page before our
 * scripts run; we install `window.dormevaBridge` so that the host can route replies and call
 * page handlers back into the page.
 *
 *   page → host:  dormevaNative.call(method, paramsJson, callbackId)
 *   host → page:  dormevaBridge.reply(callbackId, answer)        (once per call)
 *                 dormevaBridge.invoke(name, argument, respond?)  (page handler; returns its value)
 */

export type BridgeReply = string | null | undefined
export type BridgeCallback = (reply: BridgeReply) => void
export type PageHandler = (argument: unknown, reply: (answer?: unknown) => void) => unknown

interface NativeHost {
  call(method: string, params: string, callbackId: string): void
}

interface BridgeGlobal {
  call: typeof call
  register: typeof register
  reply: typeof reply
  invoke: typeof invoke
}

declare global {
  interface Window {
    dormevaNative?: NativeHost
    dormevaBridge?: BridgeGlobal
  }
}

const pending = new Map<string, BridgeCallback>()
const handlers = new Map<string, PageHandler>()
let nextId = 0

function nativeHost(): NativeHost | undefined {
  const host = typeof window === 'undefined' ? undefined : window.dormevaNative
  return host && typeof host.call === 'function' ? host : undefined
}

/** Calls a host method; the callback receives the host's one answer. */
export function call(method: string, params: unknown, callback: BridgeCallback): void {
  const host = nativeHost()
  if (!host) {
    // No host on the page: answer with nothing, later, so nobody waits for ever.
    setTimeout(() => callback(undefined), 0)
    return
  }
  const callbackId = `cb_${++nextId}`
  pending.set(callbackId, callback)
  try {
    host.call(method, JSON.stringify(params ?? {}), callbackId)
  } catch (error) {
    pending.delete(callbackId)
    throw error
  }
}

/** Host side: delivers the answer to the call with that id. Unknown or repeated ids are ignored. */
export function reply(callbackId: string, answer?: BridgeReply): void {
  const callback = pending.get(callbackId)
  if (!callback) return
  pending.delete(callbackId)
  callback(answer)
}

/** Registers a page handler; a later registration under the same name replaces it. */
export function register(name: string, handler: PageHandler): void {
  handlers.set(name, handler)
}

/** Host side: calls a page handler and returns its value (nothing when none is registered). */
export function invoke(
  name: string,
  argument?: unknown,
  respond?: (answer?: unknown) => void,
): unknown {
  const handler = handlers.get(name)
  if (!handler) return undefined
  return handler(argument, respond ?? (() => undefined))
}

if (typeof window !== 'undefined') {
  window.dormevaBridge = { call, register, reply, invoke }
}
