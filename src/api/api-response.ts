/** The reply of every sleep-service request; `code` 0 is success. */
export interface ApiResponse<T = unknown> {
  code: number
  data?: T
  message?: string
}

/** What a failed request rejects with; either field may be absent after a transport failure. */
export interface ApiFailure {
  code?: number
  message?: string
}

/** The user is not signed in. */
export const NOT_SIGNED_IN = 2001

/** The failure's own message, or the page's fallback text. */
export function failureMessage(failure: unknown, fallback = '请求出错'): string {
  const message = (failure as ApiFailure | undefined)?.message
  return typeof message === 'string' && message.trim() !== '' ? message : fallback
}
