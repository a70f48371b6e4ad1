import { describe, expect, it } from 'vitest'
import { px } from '@/common/utils'
import { simplePanePlot } from '../../pane-model/simple-pane'
import { bloodOxygenConfig } from '../blood-oxygen'
import { bloodSugarConfig } from '../blood-sugar'
import { breatheConfig } from '../breathe'
import { heartHrvConfig } from '../heart-hrv'
import { heartRateConfig } from '../heart-rate'
import { stressConfig } from '../stress'
import { barColours, drawnValues, measured, optionOf, tipText } from './plot'

const PALE = 'RGBA(238, 244, 242, 1)'
const BLUE = '#3998FF'

/** n measurements a minute apart from 08:00 on 2024-01-01. */
function minutes(n: number, fields = {}) {
  return Array.from({ length: n }, (_, i) =>
    measured(`2024-01-01 08:${String(i).padStart(2, '0')}:00`, { heartRate: 70, ...fields }),
  )
}

describe('the heart-rate pane', () => {
  it('caps the drawn rate at the axis top and tells the measured one in the tip', () => {
    const plot = simplePanePlot(
      heartRateConfig,
      [measured('2024-01-01 08:05:00', { heartRate: 175 })],
      0,
    )
    expect(drawnValues(plot)).toEqual([160])
    expect(tipText(plot, 0)).toBe('175次/分钟|08:05')
    expect(optionOf(plot).yAxis).toMatchObject({
      min: 0,
      max: 160,
      interval: 40,
      position: 'right',
    })
    expect(plot.overlayPoints).toEqual([[0, 100, 175]])
    expect(plot.firstTip).toBe(0)
  })

  it('averages a week, and an empty weekday neither draws, answers a touch nor takes the tip', () => {
    const records = [
      measured('2024-01-01 08:00:00', { heartRate: 70 }),
      measured('2024-01-03 08:00:00', { heartRate: 81 }),
      measured('2024-01-03 09:00:00', { heartRate: '90' as unknown as number }),
    ]
    const plot = simplePanePlot(heartRateConfig, records, 1)
    expect(drawnValues(plot)).toEqual([70, null, 86, null, null, null, null])
    expect(plot.overlayPoints[1]![2]).toBeNull()
    expect(plot.firstTip).toBe(2)
    expect(tipText(plot, 2)).toBe('平均86次/分钟|周三')
    expect(tipText(plot, 1)).toBe('')
  })

  it('never tips an entry without a rate, even the newest with an id', () => {
    const records = [
      measured('2024-01-01 08:00:00', { heartRate: 70 }),
      measured('2024-01-01 09:00:00', { id: 7 }),
      measured('2024-01-01 10:00:00', { heartRate: null as unknown as number }),
    ]
    const plot = simplePanePlot(heartRateConfig, records, 0)
    expect(drawnValues(plot)).toEqual([70, null, null])
    expect(plot.firstTip).toBe(0)
    expect(tipText(plot, 1)).toBe('')
  })

  it('gives an empty list an empty grid on the fixed axis and no tip', () => {
    for (const period of [0, 1, 2]) {
      const plot = simplePanePlot(heartRateConfig, [], period)
      expect(drawnValues(plot)).toEqual([])
      expect(plot.firstTip).toBeNull()
      expect(optionOf(plot).xAxis.data).toHaveLength(period === 1 ? 7 : 0)
    }
  })

  it('draws bars up to 36 points and a smooth curve from 37', () => {
    const bars = optionOf(simplePanePlot(heartRateConfig, minutes(36), 0))
    expect(bars.series[0]).toMatchObject({
      type: 'bar',
      itemStyle: { borderRadius: [20, 20, 0, 0] },
    })
    const line = optionOf(simplePanePlot(heartRateConfig, minutes(37), 0))
    expect(line.series[0]).toMatchObject({
      type: 'line',
      smooth: true,
      showSymbol: false,
      symbolSize: 9,
    })
  })

  it('draws period 3 one by one with every label and an averaged tip', () => {
    const plot = simplePanePlot(heartRateConfig, minutes(4), 3)
    expect(optionOf(plot).xAxis.axisLabel.interval).toBe(0)
    expect(tipText(plot, 3)).toBe('平均70次/分钟|08:03')
  })

  it('puts the tip right of an item in the left half and left of one in the right half', () => {
    const plot = simplePanePlot(heartRateConfig, minutes(10), 0)
    const place = optionOf(plot).tooltip.position
    const size = { contentSize: [80, 50], viewSize: [600, 222] }
    const [inset, band] = [px(12), (600 - px(12) - px(46)) / 10]
    // The gap is the raw bar width step of 10 points.
    const [left] = place(null, [{ dataIndex: 1 }], null, null, size)
    expect(left).toBeCloseTo(inset + 1.5 * band + 15)
    const [right, top] = place(null, [{ dataIndex: 8 }], null, null, size)
    expect(right).toBeCloseTo(inset + 8.5 * band - 80 - 15)
    expect(top).toBe(10)
  })
})

describe('the heart-rate-variability pane', () => {
  it('counts a measurement without abnormal items as 0: no bar touch, but the first tip', () => {
    const records = [
      measured('2024-01-01 08:00:00', { hrvReport: { abnormalNum: 9 } }),
      measured('2024-01-01 09:00:00', { hrvReport: {} }),
    ]
    const plot = simplePanePlot(heartHrvConfig, records, 0)
    expect(drawnValues(plot)).toEqual([8, 0])
    expect(tipText(plot, 0)).toBe('9项异常|08:00')
    expect(plot.overlayPoints.map((p) => p[2])).toEqual([9, 0])
    expect(plot.firstTip).toBe(1)
    expect(tipText(plot, 1)).toBe('0项异常|09:00')
  })

  it('draws 0 for a weekday whose records have no analysis, like an empty one', () => {
    const records = [
      measured('2024-01-01 08:00:00', { hrvReport: { abnormalNum: 2 } }),
      measured('2024-01-01 09:00:00', { hrvReport: { abnormalNum: 4 } }),
      measured('2024-01-02 08:00:00'),
    ]
    const plot = simplePanePlot(heartHrvConfig, records, 1)
    expect(drawnValues(plot)).toEqual([3, 0, 0, 0, 0, 0, 0])
    expect(tipText(plot, 0)).toBe('平均3项异常|周一')
  })
})

describe('the blood-oxygen pane', () => {
  const scores = [59, 60, -1, undefined]
  const records = scores.map((qualityScore, i) =>
    measured(`2024-01-0${i + 1} 08:00:00`, { bloodOxygen: 97, qualityScore }),
  )

  it('pales the day-view bars of measurements below a score of 60 or without one', () => {
    expect(barColours(simplePanePlot(bloodOxygenConfig, records, 0))).toEqual([
      PALE,
      BLUE,
      BLUE,
      PALE,
    ])
    // Its own colour must not keep a touched bar from turning red.
    const first = optionOf(simplePanePlot(bloodOxygenConfig, records, 0)).series[0]!.data[0]
    expect(first).toMatchObject({ emphasis: { itemStyle: { color: '#FF7C7C' } } })
  })

  it.each([1, 2, 3])('draws every bar blue in period %i', (period) => {
    expect(new Set(barColours(simplePanePlot(bloodOxygenConfig, records, period)))).toEqual(
      new Set([BLUE]),
    )
  })

  it('draws a saturation below the axis at its floor, tips it as measured, 300 ms late', () => {
    const plot = simplePanePlot(
      bloodOxygenConfig,
      [measured('2024-01-01 08:00:00', { bloodOxygen: 72 })],
      0,
    )
    expect(drawnValues(plot)).toEqual([80])
    expect(tipText(plot, 0)).toBe('72%|08:00')
    expect(plot.firstTipDelay).toBe(300)
    expect(optionOf(plot).yAxis).toMatchObject({ min: 80, max: 100, interval: 5 })
  })
})

describe('the blood-sugar pane', () => {
  it('draws tenths as mmol/L with one decimal, capped at 13 and tipped uncapped', () => {
    const records = [
      measured('2024-01-01 08:00:00', { bloodSugar: 51 }),
      measured('2024-01-01 09:00:00', { bloodSugar: 140 }),
    ]
    const plot = simplePanePlot(bloodSugarConfig, records, 0)
    expect(drawnValues(plot)).toEqual([5.1, 13])
    expect([tipText(plot, 0), tipText(plot, 1)]).toEqual(['5.1mmol/L|08:00', '14.0mmol/L|09:00'])
    expect(plot.overlayPoints.map((p) => p[2])).toEqual([51, 140])
    expect(optionOf(plot).yAxis).toMatchObject({ min: 1, max: 13, interval: 2 })
  })

  it('tips a week mean without "平均" and draws nothing for a weekday without values', () => {
    const records = [
      measured('2024-01-01 08:00:00', { bloodSugar: 49 }),
      measured('2024-01-01 09:00:00', { bloodSugar: 52 }),
      measured('2024-01-02 09:00:00'),
    ]
    const plot = simplePanePlot(bloodSugarConfig, records, 1)
    expect(drawnValues(plot).slice(0, 3)).toEqual([5.1, null, null])
    expect(tipText(plot, 0)).toBe('5.1mmol/L|周一')
    expect(tipText(plot, 1)).toBe('')
    expect(plot.firstTip).toBe(0)
  })
})

describe('the breathing-rate pane', () => {
  it('lets the chart kit fit the axis and shows the first tip 300 ms late', () => {
    const plot = simplePanePlot(
      breatheConfig,
      [measured('2024-01-01 08:00:00', { breatheRate: 16 })],
      2,
    )
    expect(optionOf(plot).yAxis).not.toHaveProperty('max')
    expect(optionOf(plot).yAxis).not.toHaveProperty('min')
    expect(plot.firstTipDelay).toBe(300)
    expect(tipText(plot, 0)).toBe('平均16次/分钟|01月01日')
  })
})

describe('the stress pane', () => {
  it('draws the given percentage, else the one worked out from the raw value', () => {
    const records = [
      measured('2024-01-01 08:00:00', { pressurePercent: 40, pressure: 0 }),
      measured('2024-01-01 09:00:00', { pressurePercent: 0, pressure: 480 }),
    ]
    const before = structuredClone(records)
    const plot = simplePanePlot(stressConfig, records, 0)
    expect(drawnValues(plot)).toEqual([40, 87])
    expect(tipText(plot, 0)).toBe('40%|08:00')
    expect(records).toEqual(before)
    expect(optionOf(plot).yAxis).toMatchObject({ min: 0, max: 100, interval: 25 })
  })

  it('tips a week mean without "平均"; a weekday converting to 0 has no bar and no touch', () => {
    const records = [
      measured('2024-01-01 08:00:00', { pressure: 200, qualityScore: 10 }),
      measured('2024-01-02 08:00:00', { pressure: 0 }),
    ]
    const plot = simplePanePlot(stressConfig, records, 1)
    expect(drawnValues(plot).slice(0, 2)).toEqual([50, null])
    expect(plot.overlayPoints[1]![2]).toBeNull()
    expect(tipText(plot, 0)).toBe('50%|周一')
    expect(barColours(plot)[0]).toBe(BLUE)
  })

  it('colours day-view bars by quality: 59 and a missing score pale, 60 and -1 blue', () => {
    const records = [59, 60, -1, undefined].map((qualityScore, i) =>
      measured(`2024-01-01 0${i}:00:00`, { pressure: 200, qualityScore }),
    )
    expect(barColours(simplePanePlot(stressConfig, records, 0))).toEqual([PALE, BLUE, BLUE, PALE])
  })
})
