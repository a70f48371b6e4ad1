import { describe, expect, it } from 'vitest'
import { monthDays, weekDays } from '@/common/utils'
import { buildMetricOption, dayAxisBottom, type MetricChartOption } from '../metric-chart-option'
import type { DayPoint } from '../metric-card-config'

const same = (n: number) => n
const week = weekDays('2022-06-30')

function parts(option: MetricChartOption) {
  const x = option.xAxis as { data: string[] }
  const y = option.yAxis as Record<string, unknown>
  const series = (option.series as { data: (number | null)[]; barWidth: number }[])[0]!
  const tooltip = option.tooltip as {
    formatter: (params: unknown) => string
    position: (...args: unknown[]) => [number, number]
  }
  return { x, y, series, tooltip }
}

describe('buildMetricOption', () => {
  it('labels each day with its weekday over M/D and leaves days without a value empty', () => {
    const points: (DayPoint | null)[] = [
      { value: 150 },
      null,
      { value: 95 },
      null,
      null,
      null,
      null,
    ]
    const { x, series, tooltip } = parts(
      buildMetricOption({ days: week, points, unit: '分钟' }, same),
    )
    expect(x.data).toEqual([
      '周一\n6/27',
      '周二\n6/28',
      '周三\n6/29',
      '周四\n6/30',
      '周五\n7/1',
      '周六\n7/2',
      '周日\n7/3',
    ])
    expect(series.data).toEqual([150, null, 95, null, null, null, null])
    expect(tooltip.formatter([{ dataIndex: 0 }])).toContain('>150分钟</div>')
    expect(tooltip.formatter([{ dataIndex: 1 }])).toBe('')
  })

  it.each([
    ['a week', week, 15],
    ['a month', monthDays('2022-06-30'), 6],
    ['a 29-day February', monthDays('2024-02-10'), 6],
  ])('draws %s with bars of %i design px', (_, days, width) => {
    const points = days.map(() => null)
    const { x, series } = parts(buildMetricOption({ days, points, unit: '次' }, (n) => n * 2))
    expect(x.data).toHaveLength(days.length)
    expect(series.barWidth).toBe(width * 2)
  })

  it('shows a point’s own text, escaped, and never lets report text into the HTML', () => {
    const points = [
      { value: 8, tip: '22:00-06:00' },
      { value: 0, tip: '<img src=x onerror=alert(1)>' },
    ]
    const { tooltip, series } = parts(
      buildMetricOption({ days: week.slice(0, 2), points, unit: '时' }, same),
    )
    expect(tooltip.formatter([{ dataIndex: 0 }])).toContain('>22:00-06:00</div>')
    expect(tooltip.formatter([{ dataIndex: 1 }])).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(tooltip.formatter([{ dataIndex: 1 }])).not.toContain('<img')
    expect(series.data).toEqual([8, 0])
  })

  it('takes the member’s value axis and highlight colour', () => {
    const plain = parts(buildMetricOption({ days: week, points: [], unit: '分' }, same))
    expect(plain.y.min).toBeUndefined()
    const fixed = buildMetricOption(
      {
        days: week,
        points: [],
        unit: '分',
        valueAxis: { min: 0, max: 100 },
        keepColorOnHighlight: true,
      },
      same,
    )
    expect(parts(fixed).y).toMatchObject({ min: 0, max: 100, position: 'right' })
    expect(fixed.series).toMatchObject([
      { emphasis: { itemStyle: { color: 'rgba(57, 152, 255, 1)', borderColor: '#fff' } } },
    ])
  })
})

describe('tooltip placement', () => {
  // a 300 px chart, plot 10 from the left and 30 from the right: seven bands of 37.14 px
  it('stands right of the day’s centre for a touch in the left half, left of it otherwise', () => {
    const { tooltip } = parts(buildMetricOption({ days: week, points: [], unit: '' }, same))
    const size = { viewSize: [300, 264], contentSize: [50, 24] }
    const tooltipLeft = (fingerX: number, index: number) =>
      tooltip.position([fingerX, 100], [{ dataIndex: index }], null, null, size)[0]
    const centre = 10 + (260 / 7) * 1.5
    expect(tooltipLeft(60, 1)).toBeCloseTo(centre + 2)
    expect(tooltipLeft(150, 1)).toBeCloseTo(centre - 50 - 2)
  })

  it('puts the top edge at the top of the chart', () => {
    const { tooltip } = parts(buildMetricOption({ days: week, points: [], unit: '' }, same))
    const size = { viewSize: [300, 264], contentSize: [50, 24] }
    expect(tooltip.position([250, 100], [{ dataIndex: 6 }], null, null, size)).toEqual([
      10 + (260 / 7) * 6.5 - 52,
      0,
    ])
  })
})

describe('dayAxisBottom', () => {
  // Scaled as the app scales design px for a screen of that width.
  const at = (width: number) => (n: number) => Math.round((n * width) / 375)

  it.each([
    [375, 38],
    [414, 42],
    [320, 36],
  ])('at %i px wide leaves %i px under the plot', (width, bottom) => {
    const len = at(width)
    expect(dayAxisBottom(len)).toBe(bottom)
    // The two 12 px lines of day labels fit under their margin.
    expect(dayAxisBottom(len)).toBeGreaterThanOrEqual(len(15) + 2 * 12 - 1)
  })
})
