import type { EdgeInsets } from './records/edge-insets'
import { isInApp } from './native-bridge'
import { isPlainRecord, readReply } from './reply'
import { request } from './request'

const LOCAL_INSETS: EdgeInsets = { top: 30, left: 0, bottom: 0, right: 0 }

/** Safe-area insets; an empty reply leaves the result pending, so callers keep their defaults. */
export function safeAreaInsets(): Promise<EdgeInsets> {
  if (!isInApp()) return Promise.resolve({ ...LOCAL_INSETS })
  return request<EdgeInsets>('safeAreaInsets', {}, (reply) => {
    const settle = readReply.recordWhenPresent<EdgeInsets>(reply)
    return settle?.ok && isPlainRecord(settle.value) ? settle : undefined
  })
}

export function impactFeedback(params: object = { intensity: 0.6 }): Promise<string | undefined> {
  return request('impactFeedback', params, readReply.text)
}

export function playTickSound(): Promise<string | undefined> {
  return request('playTickSound', {}, readReply.text)
}

export function openNotificationPage(): Promise<string | undefined | true> {
  if (!isInApp()) return Promise.resolve(true)
  return request('openNotificationPage', {}, readReply.text)
}

export function checkPushPermission(): Promise<string | undefined> {
  return request('checkPushPermission', {}, readReply.text)
}

export function requestPushPermission(): Promise<Record<string, never>> {
  return request('requestPushPermission', {}, readReply.done)
}
