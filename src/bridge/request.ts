import { callFun } from './native-bridge'
import type { ReplyReader } from './reply'

/** Sends one host method and settles by the operation's way of reading the reply. */
export function request<T>(method: string, params: unknown, read: ReplyReader<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    callFun(method, params, (reply) => {
      const settle = read(reply)
      if (!settle) return
      if (settle.ok) resolve(settle.value)
      else reject(settle.error)
    })
  })
}
