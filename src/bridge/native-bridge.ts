import { isInApp } from './in-app'
import * as bridgeLibrary from './library'
import type { BridgeCallback, BridgeReply } from './library'

export { isInApp }

type CallFunction = (method: string, params: unknown, callback: BridgeCallback) => unknown

interface BridgeObject {
  call?: CallFunction
}

function hasCall(candidate: unknown): candidate is Required<BridgeObject> {
  return !!candidate && typeof (candidate as BridgeObject).call === 'function'
}

/** Chosen once when the module starts; a bridge object installed later is not picked up. */
export function chooseBridgeObject(
  library: unknown,
  globalWindow: { dormevaBridge?: unknown } | undefined,
): BridgeObject {
  if (hasCall(library)) return library
  const fallback = (library as { default?: unknown } | undefined)?.default
  if (hasCall(fallback)) return fallback
  if (globalWindow?.dormevaBridge) return globalWindow.dormevaBridge as BridgeObject
  return {}
}

const bridgeObject = chooseBridgeObject(
  bridgeLibrary,
  typeof window === 'undefined' ? undefined : window,
)

function callFunction(): CallFunction | undefined {
  const fn = bridgeObject.call
  return typeof fn === 'function' ? fn.bind(bridgeObject) : undefined
}

/** Sends a host method; the callback gets exactly the host's first answer argument. */
export function callFun(method: string, params: unknown, callback: (reply: BridgeReply) => void) {
  const fn = callFunction()
  if (!fn) {
    callback(undefined)
    return
  }
  fn(method, params, (answer) => callback(answer))
}

/** Synchronous form: passes the call's own return value on. Unused by the operations. */
export function callmethod(method: string, params: unknown, callback: (value: unknown) => void) {
  const fn = callFunction()
  if (!fn) {
    callback(undefined)
    return
  }
  callback(fn(method, params, () => undefined))
}

export function isHuaweiAndroid(): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  const win = typeof window === 'undefined' ? undefined : (window as { opera?: unknown })
  const text = String(nav?.userAgent || nav?.vendor || win?.opera || '').toLowerCase()
  return (text.includes('huawei') || text.includes('honor')) && text.includes('android')
}

export const nativeBridge = { callFun, callmethod, isInApp, isHuaweiAndroid }
