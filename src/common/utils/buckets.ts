import { readTime } from './date-lib'

/** A measurement as the buckets read it: `createTime` is "YYYY-MM-DD HH:mm:ss". */
export interface DatedRecord {
  createTime?: string | null
}

/** 1: Monday-to-Sunday weekday buckets; 2: day-of-month buckets. */
export type BucketKind = 1 | 2

type Averaged<T, K extends string> = Partial<Omit<T, K>> & { [P in K]: number | null }
type SubAveraged<T, K extends string, S extends string> = Partial<Omit<T, K>> & {
  [P in K]: { [Q in S]: number | null }
}
type Moded<T, K extends string> = Partial<Omit<T, K>> & { [P in K]: string | null }

/** Groups records by weekday or day of month, in bucket order; the records are only read. */
function groupByBucket<T extends DatedRecord>(records: readonly T[], kind: number): T[][] {
  if (kind !== 1 && kind !== 2) return Array.from({ length: 7 }, () => [])
  const count = kind === 1 ? 7 : (readTime(records[0]?.createTime)?.daysInMonth() ?? 30)
  const buckets: T[][] = Array.from({ length: count }, () => [])
  for (const record of records) {
    const time = readTime(record.createTime)
    if (!time) continue
    // A record of a longer month than the first record's has no bucket and is left out.
    buckets[(kind === 1 ? time.isoWeekday() : time.date()) - 1]?.push(record)
  }
  return buckets
}

/** A number of a bucket's mean: null counts 0, a number text its number, anything else NaN. */
function toNumber(value: unknown): number {
  if (value === null) return 0
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

function valueOf(record: object, field: string, subfield?: string): number {
  const value = (record as Record<string, unknown>)[field]
  if (subfield === undefined) return toNumber(value)
  if (value === undefined || value === null) return 0
  return toNumber(typeof value === 'object' ? (value as Record<string, unknown>)[subfield] : NaN)
}

function mean(bucket: readonly object[], field: string, subfield?: string): number | null {
  if (!bucket.length) return null
  const sum = bucket.reduce((total, record) => total + valueOf(record, field, subfield), 0)
  const rounded = Math.round(sum / bucket.length)
  return Number.isFinite(rounded) && rounded !== 0 ? rounded : null
}

/** The rounded mean of a field (or of a member of it) per weekday or day of month. */
export function bucketAverage<T extends DatedRecord, K extends string>(
  records: readonly T[],
  kind: BucketKind | number,
  field: K,
): Averaged<T, K>[]
export function bucketAverage<T extends DatedRecord, K extends string, S extends string>(
  records: readonly T[],
  kind: BucketKind | number,
  field: K,
  subfield: S,
): SubAveraged<T, K, S>[]
export function bucketAverage(
  records: readonly DatedRecord[],
  kind: number,
  field: string,
  subfield?: string,
): Record<string, unknown>[] {
  if (!Array.isArray(records) || !records.length) return []
  return groupByBucket(records, kind).map((bucket) => {
    const average = mean(bucket, field, subfield)
    const value = subfield === undefined ? average : { [subfield]: average }
    return bucket.length ? { ...bucket[0], [field]: value } : { [field]: value }
  })
}

/** Whole-number texts ("0", "3", "12"), which are visited first and in numeric order. */
const WHOLE = /^(0|[1-9]\d{0,8})$/
const MISSING = '\u0000missing'
const NULL = '\u0000null'

function countKey(value: unknown): string {
  if (value === undefined) return MISSING
  if (value === null) return NULL
  return String(value)
}

function mostFrequent(bucket: readonly object[], field: string): string | null {
  if (!bucket.length) return null
  const counts = new Map<string, number>()
  for (const record of bucket) {
    const key = countKey((record as Record<string, unknown>)[field])
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  const keys = [...counts.keys()]
  const whole = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b))
  let winner: string | null = null
  let best = 0
  for (const key of [...whole, ...keys.filter((key) => !WHOLE.test(key))]) {
    const count = counts.get(key) ?? 0
    if (count > best) [winner, best] = [key, count]
  }
  // A bucket whose records mostly lack the value has no value to show.
  return winner === MISSING || winner === NULL ? null : winner
}

/** The most frequent value (as text) of a field per weekday or day of month. */
export function bucketMode<T extends DatedRecord, K extends string>(
  records: readonly T[],
  kind: BucketKind | number,
  field: K,
): Moded<T, K>[] {
  if (!Array.isArray(records) || !records.length) return []
  return groupByBucket(records, kind).map((bucket) => {
    const value = mostFrequent(bucket, field)
    return (bucket.length ? { ...bucket[0], [field]: value } : { [field]: value }) as Moded<T, K>
  })
}
