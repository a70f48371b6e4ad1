import { describe, expect, it } from 'vitest'
import { LineChart } from 'echarts/charts'
import { SVGRenderer } from 'echarts/renderers'
import { echarts } from '@/common/chart/echarts-kit'
import { px } from '@/common/utils'
import { buildStageCurve } from '../stage-curve/build-stage-curve'
import type { StageCurve } from '../stage-curve/stage-curve'
import { night } from '../stage-curve/__tests__/night'
import { restyledStatsOption } from '../sleep-stats-restyled-option'

echarts.use([LineChart, SVGRenderer])

/** The x-axis labels the chart kit draws for a night ending at `endClock`, at a design width. */
function drawnClockLabels(segments: string, endClock: string, width: number): string[] {
  const curve = buildStageCurve(night(segments), 'phone-use', 'restyled') as StageCurve
  const option = restyledStatsOption({ curve, startClock: '22:00', endClock, snapshot: true })
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: px(width),
    height: px(200),
  })
  // Only the axis matters here: no visual map, tooltip or series.
  chart.setOption({ grid: option.grid, xAxis: option.xAxis, yAxis: option.yAxis, series: [] })
  const svg = chart.renderToSVGString()
  chart.dispose()
  const axisFont = `font-size:${px(10)}px;`
  return [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)]
    .filter((m) => m[1]!.includes(axisFont))
    .map((m) => m[2]!)
}

describe('clock axis labels', () => {
  it('shows both clocks and every inner hour where they have room', () => {
    expect(drawnClockLabels('5:60 2:360 5:60', '06:00', 700)).toEqual([
      '22:00',
      '23',
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06:00',
    ])
  })

  it('keeps the end clock and drops the hour that runs into it', () => {
    // Twelve hours ending on the hour in a phone-wide card: "09" would run into "10:00".
    const labels = drawnClockLabels('5:60 2:600 5:60', '10:00', 330)
    expect(labels[0]).toBe('22:00')
    expect(labels.at(-1)).toBe('10:00')
    expect(labels).not.toContain('09')
    expect(labels).toContain('04')
  })
})
