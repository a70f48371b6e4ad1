import type { EdgeInsets } from '@/records/edge-insets'
import { isPlainRecord } from '@/records/plain-record'
import { readReply } from './reply'
import { request } from './request'

const LOCAL_INSETS: EdgeInsets = { top: 30, left: 0, bottom: 0, right: 0 }

/** Safe-area insets; an empty reply leaves the result pending, so callers keep their defaults. */
export function safeAreaInsets(): Promise<EdgeInsets> {
  return request<EdgeInsets>(
    'safeAreaInsets',
    {},
    (reply) => {
      const settle = readReply.recordWhenPresent<EdgeInsets>(reply)
      return settle?.ok && isPlainRecord(settle.value) ? settle : undefined
    },
    () => ({ ...LOCAL_INSETS }),
  )
}

export function impactFeedback(params: object = { intensity: 0.6 }): Promise<string | undefined> {
  return request('impactFeedback', params, readReply.text)
}

export function playTickSound(): Promise<string | undefined> {
  return request('playTickSound', {}, readReply.text)
}

export function openNotificationPage(): Promise<string | undefined | true> {
  return request<string | undefined | true>('openNotificationPage', {}, readReply.text, () => true)
}

export function checkPushPermission(): Promise<string | undefined> {
  return request('checkPushPermission', {}, readReply.text)
}

export function requestPushPermission(): Promise<Record<string, never>> {
  return request('requestPushPermission', {}, readReply.done)
}
