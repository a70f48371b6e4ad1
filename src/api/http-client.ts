import { config } from '@/base/config'
import { useUserStore } from '@/base/stores/user'
import type { ApiFailure, ApiResponse } from './api-response'

/** Header that carries the signed-in user's token. Never logged. */
export const TOKEN_HEADER = 'token'

function signedInToken(): string {
  try {
    return useUserStore().userInfo.token || ''
  } catch {
    return ''
  }
}

function failure(code: number | undefined, message: string | undefined): ApiFailure {
  const value: ApiFailure = {}
  if (code !== undefined) value.code = code
  if (message !== undefined) value.message = message
  return value
}

/** A request not answered in full by then ends as a transport failure. */
export const REQUEST_TIMEOUT_MS = 15_000

const TIMED_OUT = Symbol('timed out')

/**
 * POST to the sleep service, with `body` as JSON; without one the request has no body at all.
 * Completes with the reply when its status is a success and its `code` 0; fails with
 * {code, message} otherwise, also for a transport error, a reply that is not JSON, or no full
 * reply within the time limit.
 */
export async function post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {}
  if (body !== undefined) headers['content-type'] = 'application/json'
  const token = signedInToken()
  if (token) headers[TOKEN_HEADER] = token

  // One limit for the whole exchange: a stalled connection and a stalled body alike.
  const abort = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      abort.abort()
      resolve(TIMED_OUT)
    }, REQUEST_TIMEOUT_MS)
  })
  const inTime = async <V>(work: Promise<V>): Promise<V> => {
    const result = await Promise.race([work, deadline])
    if (result === TIMED_OUT) throw TIMED_OUT
    return result as V
  }

  try {
    let response: Response
    try {
      response = await inTime(
        fetch(`${config.sleepApiBase}${path}`, {
          method: 'POST',
          headers,
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
          signal: abort.signal,
        }),
      )
    } catch {
      throw failure(undefined, undefined)
    }

    let reply: unknown
    try {
      reply = await inTime(response.json())
    } catch (error) {
      throw error === TIMED_OUT
        ? failure(undefined, undefined)
        : failure(response.status, undefined)
    }
    return accepted<T>(reply, response)
  } finally {
    clearTimeout(timer)
  }
}

/** The reply when its status is a success and its `code` 0; the failure value otherwise. */
function accepted<T>(reply: unknown, { ok, status }: Response): ApiResponse<T> {
  if (typeof reply !== 'object' || reply === null) throw failure(status, undefined)

  const { code, message } = reply as Partial<ApiResponse<T>>
  const text = typeof message === 'string' ? message : undefined
  // A failure status fails whatever the body claims; a code of the body's own tells more.
  if (!ok) throw failure(typeof code === 'number' && code !== 0 ? code : status, text)
  if (code !== 0) throw failure(typeof code === 'number' ? code : status, text)
  return reply as ApiResponse<T>
}
