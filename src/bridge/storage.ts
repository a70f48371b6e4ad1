import { readReply } from './reply'
import { request } from './request'

/** 1 number, 3 boolean. */
export type StorageValueType = 1 | 3

export const STORAGE_BOOLEAN: StorageValueType = 3

export interface StorageRequest {
  key: string
  valueType: StorageValueType
  value?: unknown
}

// Outside the host app the web view's own store stands in; it can throw (private mode, quota).
function localStore(): Storage | undefined {
  try {
    return window.localStorage
  } catch {
    return undefined
  }
}

/** The stored value as text ("true" for a stored true); absent when nothing is stored. */
export function appStorageGetValue(req: StorageRequest): Promise<string | undefined> {
  return request(
    'appStorageGetValue',
    { key: req.key, valueType: req.valueType },
    readReply.text,
    () => {
      try {
        return localStore()?.getItem(req.key) ?? undefined
      } catch {
        return undefined
      }
    },
  )
}

export function appStorageSetValue(req: StorageRequest): Promise<Record<string, never>> {
  return request(
    'appStorageSetValue',
    { key: req.key, valueType: req.valueType, value: req.value },
    readReply.done,
    // A store that throws (private mode, quota) fails the operation.
    () => {
      const store = localStore()
      if (!store) throw new Error('no local store')
      store.setItem(req.key, String(req.value))
      return {}
    },
  )
}
