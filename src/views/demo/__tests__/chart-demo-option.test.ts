import { describe, expect, it } from 'vitest'
import type { CustomSeriesRenderItemAPI, CustomSeriesRenderItemParams } from 'echarts'
import { buildChartDemoOption, capsuleGeometry, demoLength } from '../chart-demo-option'

describe('demoLength', () => {
  it.each([
    [375, 300, 300],
    [414, 300, 331.2],
    [390, 7, 7.28],
    [319, 300, 300],
  ])('at width %i turns %i design px into %f px, unrounded', (width, n, expected) => {
    expect(demoLength(n, width)).toBeCloseTo(expected, 6)
  })
})

describe('capsuleGeometry', () => {
  it('puts the end circles one radius inside the range and joins their centres', () => {
    expect(capsuleGeometry(50, 200, 100)).toEqual({
      rect: { x: 43, y: 107, width: 14, height: 86 },
      circles: [
        { cx: 50, cy: 107, r: 7 },
        { cx: 50, cy: 193, r: 7 },
      ],
    })
  })

  it('draws a range shorter than the capsule as one dot at its middle, never a negative rect', () => {
    const { rect, circles } = capsuleGeometry(50, 106, 100)
    expect(rect).toEqual({ x: 43, y: 103, width: 14, height: 0 })
    expect(circles.map((c) => c.cy)).toEqual([103, 103])
  })
})

describe('buildChartDemoOption', () => {
  const option = buildChartDemoOption((n) => n * 2)
  const [capsules, average] = option.series as [
    { renderItem: (p: CustomSeriesRenderItemParams, a: CustomSeriesRenderItemAPI) => unknown },
    { markLine: { data: unknown[]; label: { formatter: string } } },
  ]

  it('scales the grid-line ticks and keeps the fixed axis settings', () => {
    expect(option).toMatchObject({
      xAxis: { data: ['6.20', '6.21', '6.22', '6.23', '6.24'], axisTick: { length: 480 } },
      yAxis: { min: 0, max: 100, interval: 20, axisTick: { length: 600 } },
      tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    })
    expect(option).not.toHaveProperty('legend')
    expect(average.markLine).toMatchObject({
      data: [{ yAxis: 60 }],
      label: { formatter: '平均线' },
    })
  })

  it('draws each range item as a capsule in pixel space', () => {
    // value v sits at pixel 1000 - 10 v; category i at 100 i
    const item = [3, 20, 60]
    const api = {
      value: (dim: number) => item[dim],
      coord: ([x, y]: number[]) => [100 * x!, 1000 - 10 * y!],
    } as unknown as CustomSeriesRenderItemAPI
    const drawn = capsules.renderItem({} as CustomSeriesRenderItemParams, api) as {
      children: { type: string; shape: Record<string, number> }[]
    }
    expect(drawn.children).toEqual([
      expect.objectContaining({ type: 'rect', shape: { x: 293, y: 407, width: 14, height: 386 } }),
      expect.objectContaining({ type: 'circle', shape: { cx: 300, cy: 407, r: 7 } }),
      expect.objectContaining({ type: 'circle', shape: { cx: 300, cy: 793, r: 7 } }),
    ])
  })
})
