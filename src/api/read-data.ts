import { isPlainRecord } from '@/records/plain-record'

/**
 * The fixed ways the `data` of an accepted reply is read, so that every page meets odd data the
 * same way: what is not of the expected shape reads as empty, never as a throw.
 */
export const readData = {
  /** `data` as a list; anything else is an empty list. */
  list(data: unknown): unknown[] {
    return Array.isArray(data) ? data : []
  },

  /** The records of a `data` list; whatever is no record is dropped. */
  records<T extends object>(data: unknown): T[] {
    return readData.list(data).filter(isPlainRecord) as T[]
  },

  /** The texts of a `data` list; whatever is no text, or empty, is dropped. */
  texts(data: unknown): string[] {
    return readData.list(data).filter((item): item is string => typeof item === 'string' && !!item)
  },

  /** `data` as a record, or null. */
  record<T extends object>(data: unknown): T | null {
    return isPlainRecord(data) ? (data as T) : null
  },

  /** The records of the list that the `data` record holds under `field`. */
  fieldRecords<T extends object>(data: unknown, field: string): T[] {
    return readData.records<T>(readData.record<Record<string, unknown>>(data)?.[field])
  },
}
