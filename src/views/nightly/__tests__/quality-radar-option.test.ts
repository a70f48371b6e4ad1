import { describe, expect, it } from 'vitest'
import { qualityRadarOption } from '../quality-radar-option'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

describe('sleep-quality radar', () => {
  it('draws the same five values on a five-axis polygon every time', () => {
    const option = qualityRadarOption() as Option
    expect(option.radar).toMatchObject({
      shape: 'polygon',
      radius: '100%',
      center: ['50%', '50%'],
      splitNumber: 4,
      splitLine: { lineStyle: { color: 'red', width: 1, type: 'solid' } },
      axisLine: { lineStyle: { color: 'blue', width: 1, type: 'solid' } },
    })
    expect(option.radar.indicator).toEqual(Array(5).fill({ name: '', min: 0, max: 4 }))
    expect(option.series[0]).toMatchObject({
      type: 'radar',
      symbol: 'none',
      lineStyle: { color: 'deepskyblue', width: 2, opacity: 1 },
      areaStyle: { color: 'red', opacity: 0.2 },
      data: [{ value: [4, 3, 2, 1, 1] }],
    })
    expect(option.backgroundColor).toBe('pink')
    // An empty legend draws nothing: neither it nor its component is on the page.
    expect(option).not.toHaveProperty('legend')
    expect(qualityRadarOption()).toEqual(option)
  })
})
