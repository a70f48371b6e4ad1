import { describe, expect, it } from 'vitest'
import { positionOf, stripOffset, ticksOf, valueAt, type RulerScale } from '../ruler-scale'

const HEIGHT: RulerScale = { min: 80, step: 1, last: 150, unit: 'cm' }
const WEIGHT: RulerScale = { min: 20, step: 0.5, last: 260, unit: 'KG' }

describe('ruler positions', () => {
  it.each([
    [HEIGHT, 180, 100, 700],
    [WEIGHT, 45, 50, 350],
    [HEIGHT, 80, 0, 0],
    [WEIGHT, 150, 260, 1820],
    [HEIGHT, 300, 150, 1050],
    [WEIGHT, 'x', 0, 0],
  ])('%o: start %j lies at position %i, strip scrolled %i', (scale, value, position, offset) => {
    expect(positionOf(scale, value)).toBe(position)
    expect(stripOffset(positionOf(scale, value))).toBe(offset)
  })

  it('reports whole centimetres and half kilograms at the ends and between', () => {
    expect([valueAt(HEIGHT, 0), valueAt(HEIGHT, 150)]).toEqual([80, 230])
    expect([valueAt(WEIGHT, 0), valueAt(WEIGHT, 260), valueAt(WEIGHT, 85)]).toEqual([20, 150, 62.5])
  })

  it('draws a tall tick every fifth position and a number every tenth', () => {
    const ticks = ticksOf(WEIGHT)
    expect(ticks).toHaveLength(261)
    expect(
      ticks
        .slice(0, 11)
        .map((t) => (t.tall ? 'T' : 's'))
        .join(''),
    ).toBe('TssssTssssT')
    expect(
      ticks
        .filter((t) => t.label !== undefined)
        .map((t) => t.label)
        .slice(0, 3),
    ).toEqual([20, 25, 30])
    expect(ticksOf(HEIGHT).at(-1)).toEqual({ position: 150, tall: true, label: 230 })
  })
})
