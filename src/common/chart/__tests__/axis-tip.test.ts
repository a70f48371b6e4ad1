import { describe, expect, it } from 'vitest'
import { axisTip, categoryCentre, dataIndexOf, placeOnCategories, placeTip } from '../axis-tip'

describe('axis tip', () => {
  it.each([
    [[{ dataIndex: 3 }], 3],
    [{ dataIndex: 0 }, 0],
    [[], -1],
    [[null], -1],
    [undefined, -1],
    [[{}], -1],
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
    expect(tip).not.toHaveProperty('confine')
  })
})

describe('tip placement', () => {
  // Four categories over a 240 px chart inset 20 px each side: centres at 45, 95, 145, 195.
  const size = { contentSize: [40, 20], viewSize: [240, 180] }
  const on = (index: number | undefined, finger: number[] | null = [60, 50]) =>
    [finger, index === undefined ? [] : [{ dataIndex: index }], null, null, size] as const

  it.each([
    ['beside, finger left', {}, on(1), [97, 0]],
    ['beside, finger right', {}, on(1, [200, 50]), [53, 0]],
    ['centred, finger left', { align: 'centred' as const }, on(3), [177, 0]],
    ['centred, finger right', { align: 'centred' as const }, on(3, [200, 50]), [173, 0]],
    // The item's half decides, wherever the finger is, and nothing breaks without one.
    ['by the item', { side: 'item' as const, gap: 15, top: 10 }, on(3, null), [140, 10]],
    ['by the item, left', { side: 'item' as const, gap: 15, top: 10 }, on(0, [200, 50]), [60, 10]],
  ])('%s', (_, placement, args, place) => {
    expect(placeOnCategories(4, { left: 20, right: 20 }, placement)(...args)).toEqual(place)
  })

  it('stands by the finger when nothing is pointed at, not by the first category', () => {
    const asked: number[] = []
    const itemX = (index: number) => {
      asked.push(index)
      return 45
    }
    const place = placeTip(itemX, { align: 'centred' })
    expect(place(...on(undefined, [150, 50]))).toEqual([128, 0])
    expect(asked).toEqual([])
  })

  it('stands by the finger when the item has no x (the chart is not there yet)', () => {
    expect(placeTip(() => NaN)(...on(2, [150, 50]))).toEqual([108, 0])
    expect(placeTip(() => NaN)(...on(2, null))).toEqual([2, 0])
  })
})
