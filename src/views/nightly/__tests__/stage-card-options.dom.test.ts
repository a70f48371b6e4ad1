import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { px } from '@/common/utils'
import { buildStageCurve } from '../stage-curve/build-stage-curve'
import type { StageCard, StageCurve } from '../stage-curve/stage-curve'
import type { StageVariant } from '../stage-curve/segment-shape'
import { night } from '../stage-curve/__tests__/night'
import { sleepStatsOption } from '../sleep-stats-option'
import { restyledStatsOption } from '../sleep-stats-restyled-option'
import { sleepCycleOption, sleepCycleTouchOption } from '../sleep-cycle-option'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const curveOf = (report: unknown, variant: StageVariant, card: StageCard) =>
  buildStageCurve(report as never, variant, card) as StageCurve

const builtIn = (variant: StageVariant, card: StageCard) =>
  curveOf(builtInReportCopy(), variant, card)
const plainNight = night('5:60 2:120 1:60 2:120 5:60')

/** The tooltip text of the axis tooltip at a minute of the series that carries it. */
const tipAt = (option: Option, seriesIndex: number, minute: number) =>
  option.tooltip.formatter([
    { seriesIndex: 0, dataIndex: 3 },
    { seriesIndex, dataIndex: minute },
  ]) as string

describe('sleep statistics chart', () => {
  const option: Option = sleepStatsOption({
    curve: builtIn('classic', 'statistics'),
    snapshot: false,
  })

  it('raises the y maximum and shows the top band while abnormal', () => {
    expect(option.yAxis).toMatchObject({ min: 0, max: 150, interval: 30, show: false })
    const bands = option.series[0].markArea.data.map((band: Option[]) => band[0]!.itemStyle.color)
    expect(bands[3]).toBe('rgba(255, 117, 117, 0.3)')
    const normal: Option = sleepStatsOption({
      curve: curveOf(plainNight, 'classic', 'statistics'),
      snapshot: false,
    })
    expect(normal.yAxis.max).toBe(120)
    expect(normal.series[0].markArea.data[3][0].itemStyle.color).toBe('transparent')
    expect(normal.series[0].markArea.silent).toBe(true)
  })

  it('draws the curve through the vertices with the dots as mark points', () => {
    const [curve, carrier] = option.series
    expect(curve.data.slice(0, 3)).toEqual([
      [0, 80],
      [60, 60],
      [60, 60],
    ])
    expect(curve).toMatchObject({ smooth: true, symbol: 'none', tooltip: { show: false } })
    expect(curve.markPoint.data).toEqual([
      { coord: [60, 60], itemStyle: { color: '#3998FF' } },
      { coord: [470, 60], itemStyle: { color: 'rgba(255, 124, 124, 1)' } },
    ])
    expect(carrier.data).toHaveLength(480)
    expect(carrier.lineStyle).toEqual({ color: 'transparent', width: 2 })
    expect(option.visualMap[0].pieces).toEqual([
      { lte: 30, color: 'rgba(83, 148, 250, 1)' },
      { gt: 30, lte: 60, color: 'rgba(120, 243, 180, 1)' },
      { gt: 60, lte: 90, color: 'rgba(254, 230, 92, 1)' },
      { gt: 90, lte: 120, color: 'rgba(255, 117, 117, 1)' },
    ])
    expect(option.grid).toEqual({ top: 0, left: px(5), right: px(5), bottom: 0 })
  })

  it('writes the tooltip of the carrier in its box, and nothing off the night', () => {
    expect(tipAt(option, 1, 60)).toBe(
      '<div style="padding:6px;background:rgba(56, 126, 247, 1);border-radius:2px;color:#fff;' +
        'font-size:14px;letter-spacing:1px;line-height:16px;white-space:nowrap;">23:00 入睡时间</div>',
    )
    expect(tipAt(option, 1, 190)).toContain('>01:00-01:20 监测异常<')
    expect(tipAt(option, 1, 999)).toBe('')
  })

  it('turns animation off in snapshot mode', () => {
    const still: Option = sleepStatsOption({
      curve: builtIn('classic', 'statistics'),
      snapshot: true,
    })
    expect([option.animation, option.animationDuration]).toEqual([true, 500])
    expect([still.animation, still.animationDuration]).toEqual([false, 0])
  })

  it('places the tooltip on the top edge, beside the highlighted minute', () => {
    const position = option.tooltip.position
    const size = { contentSize: [100, 28], viewSize: [310, 175] }
    // Minute 60 in the middle of its band: 481 categories share the plot between the margins.
    const x = px(5) + 60.5 * ((310 - 2 * px(5)) / 481)
    const params = [{ seriesIndex: 1, dataIndex: 60 }]
    expect(position([40, 90], params, null, null, size)).toEqual([x + 2, 0])
    expect(position([200, 90], params, null, null, size)).toEqual([x - 2 - 100, 0])
  })
})

describe('restyled statistics chart', () => {
  const input = { startClock: '22:00', endClock: '06:00', snapshot: false }
  const option: Option = restyledStatsOption({ curve: builtIn('phone-use', 'restyled'), ...input })

  it('labels the clock axis at its ends and the hours between', () => {
    const { interval, formatter } = option.xAxis.axisLabel
    const shown = option.xAxis.data.filter((_: number, i: number) => interval(i))
    expect(shown).toEqual([0, 60, 120, 180, 240, 300, 360, 420, 480])
    expect([0, 60, 420, 480].map((i) => formatter(String(i), i))).toEqual([
      '{start|22:00}',
      '{hour|23}',
      '{hour|05}',
      '{end|06:00}',
    ])
    expect(option.xAxis.axisLabel.rich).toEqual({
      start: { width: px(40), align: 'right' },
      end: { width: px(50), align: 'left' },
      hour: { width: px(20), align: 'center' },
    })
  })

  it('leaves out the first and the last hour mark when the night is off the hour', () => {
    const curve = curveOf(
      night('5:50 2:120 5:20', { start: '2022-06-29 22:10' }),
      'phone-use',
      'restyled',
    )
    const shifted: Option = restyledStatsOption({
      curve,
      ...input,
      startClock: '22:10',
      endClock: '01:20',
    })
    const { interval, formatter } = shifted.xAxis.axisLabel
    const shown = shifted.xAxis.data.filter((_: number, i: number) => interval(i))
    expect(shown).toEqual([0, 110, 190])
    expect(formatter('110', 110)).toBe('{hour|00}')
  })

  it('draws phone use in purple over the curve and the carrier third', () => {
    const [curve, phone, carrier] = option.series
    expect(curve.lineStyle).toEqual({ width: px(4), cap: 'round' })
    expect(phone.data.filter(([, h]: [number, number | null]) => h !== null)).toEqual([
      [160, 75],
      [180, 75],
      [370, 75],
      [390, 75],
    ])
    expect(phone.smooth).toBe(false)
    expect(option.visualMap[1]).toMatchObject({
      seriesIndex: 1,
      pieces: [{ gt: 60, lte: 90, color: 'rgba(187, 85, 255, 1)' }],
    })
    expect(carrier.data).toHaveLength(480)
    expect(option.yAxis.max).toBe(130)
    expect(
      restyledStatsOption({ curve: curveOf(plainNight, 'phone-use', 'restyled'), ...input }).yAxis,
    ).toMatchObject({ max: 100 })
  })

  it('names the restyled labels in the tooltip', () => {
    const noSound = curveOf(night('5:10 7:20 8:20 2:30'), 'phone-use', 'restyled')
    const tips: Option = restyledStatsOption({ curve: noSound, ...input })
    expect(tipAt(tips, 2, 15)).toContain('>22:10-22:30 无声</span>')
    expect(tipAt(tips, 2, 35)).toContain('>22:30-22:50 玩手机</span>')
    expect(tipAt(option, 2, 190)).toContain('>01:00-01:20 监测中断</span>')
    // One well-formed style attribute: the picture and the padding reach the box.
    const box = new DOMParser().parseFromString(tipAt(option, 2, 60), 'text/html').body
      .firstElementChild as HTMLElement
    expect(box.getAttribute('style')).toMatch(/^padding:4px 20px;.*web\/pic\/tips_bg\.png/)
    expect(box.firstElementChild!.getAttribute('style')).toContain('color:#fff;font-size:14px;')
  })
})

describe('sleep-cycle chart and its touch layer', () => {
  const curve = builtIn('classic', 'cycle')
  const option: Option = sleepCycleOption(curve)

  it('draws a dashed hour line up to 120 while abnormal, to 90 otherwise', () => {
    const { axisTick, axisLabel } = option.xAxis
    expect(axisTick).toMatchObject({ inside: true, alignWithLabel: true, length: px(144) })
    expect(axisTick.lineStyle).toEqual({
      type: 'dashed',
      color: 'rgba(255, 255, 255, 0.2)',
      width: 1,
    })
    expect([axisTick.interval(60), axisTick.interval(61), axisLabel.formatter('60', 60)]).toEqual([
      true,
      false,
      '23',
    ])
    expect(sleepCycleOption(curveOf(plainNight, 'classic', 'cycle')).xAxis).toMatchObject({
      axisTick: { length: px(108) },
    })
    expect(option.yAxis.max).toBe(150)
  })

  it('colours every sleep band blue and the abnormal band red, dots orange', () => {
    expect(option.visualMap[0].pieces.map((p: Option) => p.color)).toEqual([
      'rgba(98, 133, 251, 1)',
      'rgba(98, 133, 251, 1)',
      'rgba(98, 133, 251, 1)',
      'rgba(255, 117, 117, 1)',
    ])
    expect(option.series[0].markPoint.itemStyle).toEqual({ borderColor: '#fff', borderWidth: 2 })
    expect(option.series[0].markPoint.data.map((d: Option) => d.coord)).toEqual([
      [60, 60],
      [470, 60],
    ])
  })

  it('tips the span and the classic label of the minute, never a boundary name', () => {
    expect(tipAt(option, 1, 60)).toContain('>23:00-23:40 浅睡眠<')
    expect(tipAt(option, 1, 165)).toContain('>00:40-01:00 醒着<')
    expect(option.tooltip.extraCssText).toContain('border-radius:30px;overflow:hidden;')
  })

  it('lays the touch layer over the same plot, showing only the axis line', () => {
    const touch: Option = sleepCycleTouchOption(curve)
    expect(touch.yAxis).toMatchObject({ show: false, max: 150 })
    expect(touch.grid).toEqual(option.grid)
    expect(touch.xAxis.data).toEqual(option.xAxis.data)
    expect(touch.xAxis.axisLine).toEqual(option.xAxis.axisLine)
    expect(touch.tooltip).toEqual({ show: false })
    expect(touch.series).toEqual([])
  })
})

describe('tooltip values', () => {
  it('never lets a segment text into the HTML', () => {
    const report = night('5:10 1:20')
    report.sleepList![1]!.time = '<img src=x onerror=alert(1)>'
    for (const option of [
      sleepStatsOption({ curve: curveOf(report, 'classic', 'statistics'), snapshot: false }),
      sleepCycleOption(curveOf(report, 'classic', 'cycle')),
    ] as Option[]) {
      const html = tipAt(option, 1, 15)
      expect(html).not.toContain('<img')
      expect(html).toContain('深睡眠')
    }
  })
})
