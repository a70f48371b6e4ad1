import { call } from './library'
import { isInApp } from './in-app'
import type { ReplyReader } from './reply'

/**
 * Sends one host method through the bridge library and settles by the operation's way of
 * reading the reply. With `outside`, an operation that has a local answer gives it outside the
 * host app, without a call.
 */
export function request<T>(
  method: string,
  params: unknown,
  read: ReplyReader<T>,
  outside?: () => T | Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (outside && !isInApp()) {
      resolve(outside())
      return
    }
    call(method, params, (reply) => {
      const settle = read(reply)
      if (!settle) return
      if (settle.ok) resolve(settle.value)
      else reject(settle.error)
    })
  })
}
