import { describe, expect, it } from 'vitest'
import { axisTip, categoryCentre, dataIndexOf } from '../axis-tip'

describe('axis tip', () => {
  it.each([
    [[{ dataIndex: 3 }], 3],
    [{ dataIndex: 0 }, 0],
    [[], -1],
    [[null], -1],
    [undefined, -1],
    [[{ dataIndex: '2' }], -1],
  ])('reads the pointed index of %j as %s', (params, index) => {
    expect(dataIndexOf(params)).toBe(index)
  })

  it('centres a category between the insets, and survives no categories', () => {
    expect(categoryCentre(0, 4, 240, 20, 20)).toBe(45)
    expect(categoryCentre(3, 4, 240, 20, 20)).toBe(195)
    expect(categoryCentre(0, 0, 240, 20)).toBe(130)
  })

  it('hands the formatter the pointed index and keeps the placement it is given', () => {
    const position = () => [0, 0]
    const tip = axisTip((index) => `#${index}`, position)
    expect(tip.formatter([{ dataIndex: 2 }])).toBe('#2')
    expect(tip.formatter(undefined)).toBe('#-1')
    expect(tip).toMatchObject({ trigger: 'axis', position, axisPointer: { type: 'line' } })
  })
})
