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

/**
 * JSON POST to the sleep service. Completes with the reply when its `code` is 0; fails with
 * {code, message} otherwise, also for a transport error or a reply that is not JSON.
 */
export async function post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  const token = signedInToken()
  if (token) headers[TOKEN_HEADER] = token

  let response: Response
  try {
    response = await fetch(`${config.sleepApiBase}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body ?? {}),
    })
  } catch {
    throw failure(undefined, undefined)
  }

  let reply: unknown
  try {
    reply = await response.json()
  } catch {
    throw failure(response.status, undefined)
  }
  if (typeof reply !== 'object' || reply === null) throw failure(response.status, undefined)

  const { code, message } = reply as Partial<ApiResponse<T>>
  const text = typeof message === 'string' ? message : undefined
  if (code !== 0) {
    throw failure(typeof code === 'number' ? code : response.status, text)
  }
  return reply as ApiResponse<T>
}
