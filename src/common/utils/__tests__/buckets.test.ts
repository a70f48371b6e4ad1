import { describe, expect, it } from 'vitest'
import { bucketAverage, bucketMode } from '../buckets'

interface Check {
  id?: number
  createTime?: string
  heartRate?: number | string | null
  emotionType?: number | string | null
  hrvReport?: { sdnn?: number | null; rmssd?: number }
}

/** A measurement of a day of 2024 at 08:30. */
function check(day: string, fields: Omit<Check, 'createTime'> = {}): Check {
  return { createTime: `2024-${day} 08:30:00`, ...fields }
}

describe('bucketAverage', () => {
  it('gives no buckets for no records', () => {
    expect(bucketAverage([], 1, 'heartRate')).toEqual([])
    expect(bucketAverage([], 2, 'heartRate')).toEqual([])
  })

  it('averages per weekday, Monday first, whatever the week', () => {
    const records = [
      check('01-01', { id: 1, heartRate: 120 }), // Monday
      check('01-29', { id: 2, heartRate: null }), // Monday four weeks later: null counts 0
      check('01-02', { heartRate: '71' }),
      check('01-09', { heartRate: 72 }), // 71.5 rounds up
      check('01-03', { id: 3, heartRate: 0.4 }), // rounds to 0
      check('01-04', { heartRate: 80 }),
      check('01-11', {}), // a missing value spoils the mean
      check('01-05', { heartRate: 'n/a' }),
      check('01-07', { heartRate: 66 }), // Sunday; Saturday stays empty
    ]
    const result = bucketAverage(records, 1, 'heartRate')
    expect(result.map((r) => r.heartRate)).toEqual([60, 72, null, null, null, null, 66])
    expect(result[0]).toEqual({ ...records[0], heartRate: 60 })
    expect(result[2]).toEqual({ ...records[4], heartRate: null })
    expect(result[5]).toEqual({ heartRate: null })
  })

  it('never changes the records it reads', () => {
    const records = [
      check('01-01', { heartRate: 70, hrvReport: { sdnn: 40, rmssd: 9 } }),
      check('01-08', { heartRate: null }),
    ]
    const before = structuredClone(records)
    const plain = bucketAverage(records, 1, 'heartRate')
    const nested = bucketAverage(records, 2, 'hrvReport', 'sdnn')
    expect(records).toEqual(before)
    expect(plain[0]).not.toBe(records[0])
    expect(nested[0]?.hrvReport).not.toBe(records[0]?.hrvReport)
  })

  it('averages a member of a field and keeps only that member', () => {
    const records = [
      check('01-01', { id: 1, hrvReport: { sdnn: 40, rmssd: 9 } }),
      check('01-08', { id: 2 }), // no field: counts 0
      check('01-02', { hrvReport: { rmssd: 3 } }), // field without the member
      check('01-03', { hrvReport: { sdnn: null } }),
      check('01-10', { hrvReport: { sdnn: 30 } }),
    ]
    const result = bucketAverage(records, 1, 'hrvReport', 'sdnn')
    expect(result.map((r) => r.hrvReport)).toEqual([
      { sdnn: 20 },
      { sdnn: null },
      { sdnn: 15 },
      ...Array.from({ length: 4 }, () => ({ sdnn: null })),
    ])
    expect(result[0]?.id).toBe(1)
    expect(result[6]).toEqual({ hrvReport: { sdnn: null } })
  })

  it('makes one bucket per day of the first record’s month', () => {
    const january = bucketAverage(
      [
        check('01-15', { heartRate: 70 }),
        check('01-31', { heartRate: 60 }),
        check('01-15', { heartRate: 80 }),
      ],
      2,
      'heartRate',
    )
    expect(january).toHaveLength(31)
    expect(january[14]?.heartRate).toBe(75)
    expect(january[30]?.heartRate).toBe(60)
    expect(january.filter((r) => r.heartRate !== null)).toHaveLength(2)
  })

  it('leaves out days beyond the first record’s month and reads an unknown month as 30 days', () => {
    const february = bucketAverage(
      [
        check('02-10', { heartRate: 70 }),
        check('03-30', { heartRate: 90 }),
        check('03-15', { heartRate: 50 }),
      ],
      2,
      'heartRate',
    )
    expect(february).toHaveLength(29)
    expect(february.map((r) => r.heartRate).filter((v) => v !== null)).toEqual([70, 50])
    expect(
      bucketAverage(
        [{ createTime: 'bad', heartRate: 1 }, check('01-31', { heartRate: 5 })],
        2,
        'heartRate',
      ),
    ).toHaveLength(30)
  })

  it('leaves records without a readable time out, and any other kind empty', () => {
    const result = bucketAverage(
      [{ heartRate: 70 }, check('01-01', { heartRate: 60 })],
      1,
      'heartRate',
    )
    expect(result[0]?.heartRate).toBe(60)
    expect(bucketAverage([check('01-01', { heartRate: 60 })], 3, 'heartRate')).toEqual(
      Array.from({ length: 7 }, () => ({ heartRate: null })),
    )
  })
})

describe('bucketMode', () => {
  it('gives no buckets for no records', () => {
    expect(bucketMode([], 1, 'emotionType')).toEqual([])
  })

  it.each([
    { codes: [3, 1, 3, 1], expected: '1', note: 'a tie goes to the smaller code' },
    { codes: [4, 4, 2], expected: '4', note: 'the most frequent code' },
    { codes: ['3', 3, 1], expected: '3', note: 'a code and its text count together' },
    { codes: [undefined, 5], expected: '5', note: 'a code wins a tie against a missing one' },
    { codes: [null, null, 2], expected: null, note: 'mostly null has no value' },
    { codes: [undefined, undefined, 2], expected: null, note: 'mostly missing has no value' },
    { codes: ['x', 'x', 2], expected: 'x', note: 'other texts count too' },
  ])('$note', ({ codes, expected }) => {
    // Mondays of January 2024, all in bucket 1.
    const mondays = ['01-01', '01-08', '01-15', '01-22']
    const records = codes.map((code, i) =>
      code === undefined
        ? check(mondays[i]!, { id: i })
        : check(mondays[i]!, { id: i, emotionType: code }),
    )
    const result = bucketMode(records, 1, 'emotionType')
    expect(result).toHaveLength(7)
    expect(result[0]).toEqual({ ...records[0], emotionType: expected })
    expect(result[1]).toEqual({ emotionType: null })
  })

  it('groups by day of month and leaves the records unchanged', () => {
    const records = [check('02-03', { emotionType: 2 }), check('02-03', { emotionType: 2 })]
    const before = structuredClone(records)
    const result = bucketMode(records, 2, 'emotionType')
    expect(result).toHaveLength(29)
    expect(result[2]?.emotionType).toBe('2')
    expect(records).toEqual(before)
  })
})
