import { describe, expect, it } from 'vitest'
import { isPlainRecord } from '@/records/plain-record'
import { readReply } from '../reply'

const pending = undefined
const fails = { ok: false }
const gives = (value: unknown) => ({ ok: true, value })

// Each way of reading against: empty, absent, "null", invalid JSON, a record, "false".
const replies = ['', undefined, 'null', '{oops', '{"a":1}', 'false'] as const

describe('reply reader', () => {
  it.each([
    ['record', readReply.record, [fails, fails, gives(null), fails, gives({ a: 1 }), gives(false)]],
    [
      'record of an object',
      readReply.recordWhere(isPlainRecord),
      [fails, fails, fails, fails, gives({ a: 1 }), fails],
    ],
    [
      'record, unchecked',
      readReply.recordUnchecked,
      [pending, pending, pending, pending, gives({ a: 1 }), pending],
    ],
    [
      'record or raw',
      readReply.recordOrRaw,
      [gives(null), gives(null), gives('null'), gives(null), gives({ a: 1 }), gives('false')],
    ],
    [
      'record or empty',
      readReply.recordOrEmpty,
      [gives({}), gives({}), gives({}), gives({}), gives({ a: 1 }), gives({})],
    ],
    [
      'record when present',
      readReply.recordWhenPresent,
      [pending, pending, gives(null), pending, gives({ a: 1 }), gives(false)],
    ],
    [
      'text',
      readReply.text,
      [
        gives(''),
        gives(undefined),
        gives('null'),
        gives('{oops'),
        gives('{"a":1}'),
        gives('false'),
      ],
    ],
  ] as const)('reads the way "%s"', (_, read, expected) => {
    const reader = read as (reply: string | undefined) => unknown
    expect(replies.map((reply) => reader(reply))).toEqual(expected)
  })
})
