import { describe, expect, it } from 'vitest'
import { pressureToPercent } from '../pressure-to-percent'

const record = (fields: Record<string, unknown>) => ({
  createTime: '2024-01-01 08:00:00',
  ...fields,
})

describe('pressureToPercent', () => {
  it.each([
    [0, 0],
    [119, 24],
    [120, 30],
    [121, 30],
    [199, 49],
    [200, 50],
    [299, 74],
    [300, 82],
    [480, 87],
    [1000, 100],
    [1001, 100],
    [-5, 0],
    [undefined, 0],
    ['480', 0],
    [NaN, 0],
    [Infinity, 0],
  ])('turns a raw value of %s into %i per cent', (pressure, percent) => {
    const input = record({ pressure })
    const output = pressureToPercent(input)
    expect(output.pressurePercent).toBe(percent)
    expect(output).not.toBe(input)
    expect(input).not.toHaveProperty('pressurePercent')
  })

  it('keeps a given non-zero percentage as it is, in the record itself', () => {
    const input = record({ pressure: 0, pressurePercent: 40.6 })
    expect(pressureToPercent(input)).toBe(input)
    expect(pressureToPercent(record({ pressure: 480, pressurePercent: 0 })).pressurePercent).toBe(
      87,
    )
  })
})
