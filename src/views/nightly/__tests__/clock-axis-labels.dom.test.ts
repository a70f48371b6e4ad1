import { describe, expect, it } from 'vitest'
import { LineChart, ScatterChart } from 'echarts/charts'
import { SVGRenderer } from 'echarts/renderers'
import type { NightReport } from '@/records'
import { echarts } from '@/common/chart/echarts-kit'
import type { EChartsCoreOption } from '@/common/chart/chart-types'
import { px } from '@/common/utils'
import { snoreSiteOption } from '@/views/symptoms/analyses/snore-site'
import { buildStageCurve } from '../stage-curve/build-stage-curve'
import type { StageCurve } from '../stage-curve/stage-curve'
import { night } from '../stage-curve/__tests__/night'
import { restyledStatsOption } from '../sleep-stats-restyled-option'

echarts.use([LineChart, ScatterChart, SVGRenderer])

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const charts: [string, (report: NightReport) => EChartsCoreOption][] = [
  [
    'restyled statistics',
    (report) =>
      restyledStatsOption({
        curve: buildStageCurve(report, 'phone-use', 'restyled') as StageCurve,
        startClock: report.startTimeWithDate!.slice(11),
        endClock: report.endTimeWithDate!.slice(11),
        snapshot: true,
      }),
  ],
  ['snore site', (report) => snoreSiteOption(report, true)],
]

/** The x-axis labels the chart kit draws for the option's axes, at a design width. */
function drawnClockLabels(option: Option, width: number): string[] {
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: px(width),
    height: px(200),
  })
  // Only the axes matter here: no visual map, tooltip or series.
  chart.setOption({ grid: option.grid, xAxis: option.xAxis, yAxis: option.yAxis, series: [] })
  const svg = chart.renderToSVGString()
  chart.dispose()
  const axisFont = `font-size:${px(10)}px;`
  return [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)]
    .filter((m) => m[1]!.includes(axisFont))
    .map((m) => m[2]!)
    .filter((text) => /^\d\d(:\d\d)?$/.test(text))
}

describe.each(charts)('clock axis labels of the %s chart', (_, optionOf) => {
  it('shows both clocks and every inner hour where they have room', () => {
    const labels = drawnClockLabels(optionOf(night('5:60 2:360 5:60')), 700)
    expect(labels).toEqual(['22:00', '23', '00', '01', '02', '03', '04', '05', '06:00'])
  })

  it('keeps the end clock and drops the hour that runs into it', () => {
    // Twelve hours ending on the hour in a phone-wide card: "09" would run into "10:00".
    const labels = drawnClockLabels(optionOf(night('5:60 2:600 5:60')), 330)
    expect(labels[0]).toBe('22:00')
    expect(labels.at(-1)).toBe('10:00')
    expect(labels).not.toContain('09')
    expect(labels).toContain('04')
  })
})
