import { describe, expect, it, vi } from 'vitest'
import { buildTrendChartOption, type TrendChartParams } from '../trend-chart-option'
import { resetChartHighlight } from '../reset-chart-highlight'
import { trendPeriodLabel } from '../trend-period-label'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const build = (params: Partial<TrendChartParams> = {}) =>
  buildTrendChartOption({ xData: [], yData: [], yInterval: 5, ...params }) as Rec
const format = (axis: Rec, value: string) =>
  axis.axisLabel.formatter ? axis.axisLabel.formatter(value) : value

describe('trendPeriodLabel', () => {
  it.each([
    [2, '2025-04-14', '2025-04-18', '04.14-04.18'],
    [3, '2025-04-14', '2025-04-18', '04月'],
    [1, '2025-04-14', '2025-04-18', '2025-04-18'],
    [7, '2025-04-14', '2025-04-18', '2025-04-18'],
    [1, undefined, '2025-02-30', ''],
    [2, '2025-04-14', null, ''],
    [3, '', '<b>', ''],
  ])('tab %i, %s to %s → %s', (tab, start, end, label) => {
    expect(trendPeriodLabel(tab, start, end)).toBe(label)
  })
})

describe('buildTrendChartOption', () => {
  it('runs the y axis from 0 to four steps, also for an empty chart', () => {
    const { yAxis, xAxis, series } = build()
    expect([yAxis.min, yAxis.max, yAxis.interval]).toEqual([0, 20, 5])
    expect(xAxis.data).toEqual([])
    expect(series[0].data).toEqual([])
  })

  it('draws the day view as a smooth bridged line over weekday labels', () => {
    const { xAxis, series } = build({ xData: ['2025-04-18', 'odd'], yData: [1, 2], tabType: 1 })
    expect(series[0]).toMatchObject({
      type: 'line',
      smooth: true,
      symbolSize: 0,
      connectNulls: true,
    })
    expect(series[0].emphasis.itemStyle.opacity).toBe(0)
    expect(xAxis.boundaryGap).toBe(false)
    expect(format(xAxis, '2025-04-18')).toBe('周五\n4/18')
    expect(format(xAxis, 'odd')).toBe('odd')
  })

  it('draws week and month views as bars over their labels unchanged', () => {
    const { xAxis, series } = build({ xData: ['04.14-04.18'], yData: [3], tabType: 2 })
    expect(series[0]).toMatchObject({ type: 'bar', name: '', data: [3] })
    expect(xAxis.boundaryGap).toBe(true)
    expect(format(xAxis, '04.14-04.18')).toBe('04.14-04.18')
  })

  it('lays each card part one level deep over the builder’s', () => {
    const formatter = () => 'tip'
    const yLabel = { formatter: (v: number) => `${v}h` }
    const { tooltip, yAxis, series } = build({
      tabType: 1,
      customOptions: { tooltip: { formatter }, yAxis: { axisLabel: yLabel }, series: { z: 3 } },
    })
    expect(tooltip).toMatchObject({ formatter, trigger: 'axis', confine: true, show: true })
    // The card's label record replaces the builder's whole, colour included.
    expect(yAxis.axisLabel).toBe(yLabel)
    expect(yAxis.max).toBe(20)
    expect(series[0]).toMatchObject({ z: 3, type: 'line', smooth: true })
  })

  it('keeps the pointer handle a touch target only', () => {
    expect(build().tooltip.axisPointer.handle).toEqual({ size: 150, color: 'transparent' })
  })

  it('places the tooltip at the top, centred on the item and nudged towards the middle', () => {
    const convertToPixel = vi.fn(() => 100)
    const { tooltip } = build({ myChart: () => ({ convertToPixel }) as never })
    const size = { contentSize: [40, 20], viewSize: [300, 200] }
    expect(tooltip.position([50, 80], [{ dataIndex: 2 }], null, null, size)).toEqual([82, 0])
    expect(tooltip.position([200, 80], [{ dataIndex: 2 }], null, null, size)).toEqual([78, 0])
    expect(convertToPixel).toHaveBeenCalledWith({ xAxisIndex: 0 }, 2)
  })

  it('stands by the finger when nothing is pointed at, not over the first item', () => {
    const convertToPixel = vi.fn(() => 100)
    const { tooltip } = build({ myChart: () => ({ convertToPixel }) as never })
    const size = { contentSize: [40, 20], viewSize: [300, 200] }
    expect(tooltip.position([50, 80], [], null, null, size)).toEqual([32, 0])
    expect(convertToPixel).not.toHaveBeenCalled()
  })
})

describe('resetChartHighlight', () => {
  it('hides the tooltip, downplays every series and lets the pointer go', () => {
    const dispatchAction = vi.fn()
    resetChartHighlight({ dispatchAction, getOption: () => ({ series: [{}, {}] }) } as never)
    expect(dispatchAction.mock.calls.map(([a]) => a)).toEqual([
      { type: 'hideTip' },
      { type: 'downplay', seriesIndex: 0 },
      { type: 'downplay', seriesIndex: 1 },
      { type: 'updateAxisPointer', currTrigger: 'leave' },
    ])
  })
})
