import { describe, expect, it } from 'vitest'
import { MAX_DRAWN, px } from '@/common/utils'
import type { PhysicalCheck } from '@/records/physical-check'
import type { PanePlot } from '../../pane-model/pane-model'
import { bloodPressurePlot } from '../blood-pressure'
import { emotionPlot } from '../emotion'
import { simplePanePlot } from '../../pane-model/simple-pane'
import { bloodOxygenConfig } from '../blood-oxygen'
import { bloodSugarConfig } from '../blood-sugar'
import { breatheConfig } from '../breathe'
import { heartHrvConfig } from '../heart-hrv'
import { heartRateConfig } from '../heart-rate'
import { stressConfig } from '../stress'
import type { SimplePaneConfig } from '../../pane-model/simple-pane'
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
      measured('2024-01-01 08:00:00', { hrvReport: { abnormalNum: 8 } }),
      measured('2024-01-01 09:00:00', { hrvReport: {} }),
    ]
    const plot = simplePanePlot(heartHrvConfig, records, 0)
    expect(drawnValues(plot)).toEqual([8, 0])
    expect(tipText(plot, 0)).toBe('8项异常|08:00')
    expect(plot.overlayPoints.map((p) => p[2])).toEqual([8, 0])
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

  it('draws a saturation below the axis as its smallest bar, tips it as measured, 300 ms late', () => {
    const plot = simplePanePlot(
      bloodOxygenConfig,
      [measured('2024-01-01 08:00:00', { bloodOxygen: 72 })],
      0,
    )
    expect(drawnValues(plot)).toEqual([80.4])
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
    expect(plot.overlayPoints.map((p) => p[2])).toEqual([5.1, 14])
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

describe('a figure that is no reading', () => {
  // Each pane with a good figure and the figures that are none: below, above, or no number.
  const CASES: [string, SimplePaneConfig, string, unknown, unknown[], string][] = [
    ['heart rate', heartRateConfig, 'heartRate', 70, [-568, 301, 1e308, '1e999', 'x'], '次/分钟'],
    [
      'variability',
      heartHrvConfig,
      'hrvReport',
      { abnormalNum: 2 },
      [{ abnormalNum: 1e308 }, { abnormalNum: -1 }, { abnormalNum: 'x' }],
      '项异常',
    ],
    ['oxygen', bloodOxygenConfig, 'bloodOxygen', 95, [-5, 101, 1e308], '%'],
    ['sugar', bloodSugarConfig, 'bloodSugar', 51, [-5, 601, 1e308], 'mmol/L'],
    ['breathing', breatheConfig, 'breatheRate', 16, [-1, 121, 1e308], '次/分钟'],
    ['stress', stressConfig, 'pressurePercent', 40, [-5, 101, 1e308], '%'],
  ]

  it.each(CASES)(
    '%s: draws nothing, answers no touch and never takes the first tip',
    (_, config, field, good, bad) => {
      for (const value of bad) {
        const records = [
          measured('2024-01-01 08:00:00', { [field]: good }),
          measured('2024-01-01 09:00:00', { [field]: value, id: 2 }),
        ]
        const plot = simplePanePlot(config, records, 0)
        expect(drawnValues(plot)[1]).toBeNull()
        expect(plot.overlayPoints[1]![2]).toBeNull()
        expect(tipText(plot, 1)).toBe('')
        expect(plot.firstTip).toBe(0)
      }
    },
  )

  it.each(CASES)('%s: moves no week or month mean', (_, config, field, good, bad, unit) => {
    const records = [
      measured('2024-01-01 08:00:00', { [field]: good }),
      ...bad.map((value) => measured('2024-01-01 09:00:00', { [field]: value })),
    ]
    const alone = simplePanePlot(config, records.slice(0, 1), 1)
    for (const period of [1, 2]) {
      const plot = simplePanePlot(config, records, period)
      expect(drawnValues(plot)[0]).toEqual(drawnValues(alone)[0])
      expect(tipText(plot, 0)).toContain(unit)
      expect(tipText(plot, 0)).toBe(tipText(simplePanePlot(config, records.slice(0, 1), period), 0))
    }
  })

  it('leaves every weekday empty when no figure is a reading, and tips none', () => {
    const records = [-5, 1e308].map((heartRate) => measured('2024-01-01 08:00:00', { heartRate }))
    const plot = simplePanePlot(heartRateConfig, records, 1)
    expect(drawnValues(plot)).toEqual([])
    expect(optionOf(plot).xAxis.data).toHaveLength(7)
    expect(plot.firstTip).toBeNull()
  })
})

describe('a figure in the tip', () => {
  it.each([
    [heartRateConfig, { heartRate: 70.30000000000001 }, '70次/分钟'],
    [heartRateConfig, { heartRate: '72.5' }, '73次/分钟'],
    [breatheConfig, { breatheRate: 15.999999999 }, '16次/分钟'],
    [bloodOxygenConfig, { bloodOxygen: 96.6 }, '97%'],
    // The host's own stress percentage is shown as it came, only without float noise.
    [stressConfig, { pressurePercent: 40.6 }, '40.6%'],
    [stressConfig, { pressurePercent: 0.1 + 0.2 }, '0.3%'],
    [bloodSugarConfig, { bloodSugar: 51.00000001 }, '5.1mmol/L'],
    [heartHrvConfig, { hrvReport: { abnormalNum: 2.0000001 } }, '2项异常'],
    // Counts above eight are not capped.
    [heartHrvConfig, { hrvReport: { abnormalNum: 9 } }, '9项异常'],
  ] as [SimplePaneConfig, object, string][])(
    'is written as its unit asks: %#',
    (config, fields, line) => {
      const plot = simplePanePlot(config, [measured('2024-01-01 08:00:00', fields)], 0)
      expect(tipText(plot, 0)).toBe(`${line}|08:00`)
    },
  )
})

describe('a figure at or below a fixed axis floor', () => {
  it.each([
    ['oxygen under 80', bloodOxygenConfig, { bloodOxygen: 72 }, 80.4, '72%'],
    ['oxygen at 80', bloodOxygenConfig, { bloodOxygen: 80 }, 80.4, '80%'],
    ['sugar under 1.0', bloodSugarConfig, { bloodSugar: 5 }, 1.24, '0.5mmol/L'],
    ['a heart rate of 1', heartRateConfig, { heartRate: 1 }, 3.2, '1次/分钟'],
  ] as [string, SimplePaneConfig, object, number, string][])(
    '%s stands the smallest visible bar in its quality colour, tipped as measured',
    (_, config, fields, drawn, line) => {
      const records = [measured('2024-01-01 08:00:00', { qualityScore: 10, ...fields })]
      const plot = simplePanePlot(config, records, 0)
      expect(drawnValues(plot)[0]).toBeCloseTo(drawn, 6)
      expect(tipText(plot, 0)).toBe(`${line}|08:00`)
      if (config.qualityColours) expect(barColours(plot)).toEqual([PALE])
    },
  )

  it('leaves a 0 without a bar', () => {
    const plot = simplePanePlot(stressConfig, [measured('2024-01-01 08:00:00', { pressure: 0 })], 0)
    expect(drawnValues(plot)).toEqual([0])
  })
})

describe('a measurement without a real time', () => {
  const records = [
    measured('2022-13-45 25:61:00', { heartRate: 60 }),
    measured({ at: 1 } as unknown as string, { heartRate: 65 }),
    measured('2024-01-31 08:00:00', { heartRate: 70 }),
  ]

  it('shows no clock in the day view', () => {
    const plot = simplePanePlot(heartRateConfig, records, 0)
    expect(optionOf(plot).xAxis.data).toEqual(['', '', '08:00'])
    expect([0, 1].map((i) => tipText(plot, i))).toEqual(['60次/分钟|', '65次/分钟|'])
  })

  it('neither decides the month nor falls in a bucket', () => {
    const plot = simplePanePlot(heartRateConfig, records, 2)
    const labels = optionOf(plot).xAxis.data
    expect(labels).toHaveLength(31)
    expect(labels.filter(Boolean)).toEqual(['01.01', '01.08', '01.15', '01.22', '01.31'])
    expect(drawnValues(plot)[30]).toBe(70)
    expect(tipText(plot, 30)).toBe('平均70次/分钟|01月31日')
  })
})

describe('a day view of more measurements than its axis holds', () => {
  const PLOTS: [string, (records: PhysicalCheck[], period: number) => PanePlot, string][] = [
    ['heart rate', (r, p) => simplePanePlot(heartRateConfig, r, p), '150次/分钟'],
    ['variability', (r, p) => simplePanePlot(heartHrvConfig, r, p), '7项异常'],
    ['oxygen', (r, p) => simplePanePlot(bloodOxygenConfig, r, p), '99%'],
    ['sugar', (r, p) => simplePanePlot(bloodSugarConfig, r, p), '12.0mmol/L'],
    ['breathing', (r, p) => simplePanePlot(breatheConfig, r, p), '40次/分钟'],
    ['stress', (r, p) => simplePanePlot(stressConfig, r, p), '100%'],
    ['pressure', bloodPressurePlot, '180高压/80低压'],
    ['emotion', emotionPlot, '喜'],
  ]
  const PEAK = 3000
  // A measurement every 10 s from midnight, one standing out; its emotion the only one.
  const records = Array.from({ length: 6000 }, (_, i) => {
    const peak = i === PEAK
    const t = new Date(Date.UTC(2024, 0, 1) + i * 10_000).toISOString()
    return measured(`${t.slice(0, 10)} ${t.slice(11, 19)}`, {
      id: i + 1,
      heartRate: peak ? 150 : 70,
      hrvReport: { abnormalNum: peak ? 7 : 2 },
      bloodOxygen: peak ? 99 : 95,
      bloodSugar: peak ? 120 : 51,
      breatheRate: peak ? 40 : 16,
      pressure: peak ? 1000 : 200,
      bloodPressureContract: peak ? 180 : 120,
      bloodPressureDiastole: 80,
      ...(peak ? { emotionType: 1 } : {}),
    })
  })

  it.each(PLOTS)(
    '%s: draws at most what the axis holds and still shows the one that stands out',
    (_, plot, line) => {
      const drawn = plot(records, 0)
      const count = optionOf(drawn).xAxis.data.length
      expect(count).toBeLessThanOrEqual(MAX_DRAWN)
      expect(drawn.overlayPoints).toHaveLength(count)
      const tips = Array.from({ length: count }, (_, i) => tipText(drawn, i))
      const shown = tips.filter((tip) => tip.startsWith(line))
      expect(shown).toEqual([`${line}|08:20`])
    },
  )
})
