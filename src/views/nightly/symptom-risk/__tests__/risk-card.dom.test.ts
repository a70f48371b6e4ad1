import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { NightReport } from '@/records'
import { px } from '@/common/utils/px'
import { missingBarHeight, riskWeek, riskYMax } from '../risk-bars'
import { riskLevel } from '../risk-levels'
import { riskOption } from '../risk-option'
import { riskShown } from '../risk-shown'
import { riskTypeOf, type RiskTypeEntry } from '../risk-types'
import { riskValue } from '../risk-value'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const entryOf = (code: number) => riskTypeOf(String(code)) as RiskTypeEntry
const TODAY = '2025-07-20'

describe('scene entries', () => {
  it.each([
    ['1', '呼吸暂停风险程度', '次/小时', 'apnea', 30],
    ['2', '打鼾频率', '次/小时', 'snore', 180],
    ['3', '梦话次数', '次', 'dream', 10],
    ['4', '磨牙总次数', '次', 'teeth', 5],
    ['5', '翻身次数', '次', 'turn-over', 20],
    ['6', '咳嗽总时长', '秒', 'cough', 180],
    ['7', '打喷嚏风险程度', '次', 'sniffle', 6],
    ['8', '鼻塞次数', '次', 'nasal', 10],
    ['9', '哼唧总次数', '次', 'whisper', 10],
  ])('scene %s: %s in %s, help on %s, warning value %i', (scene, title, utils, topic, warnVal) => {
    expect(riskTypeOf(scene)).toMatchObject({ title, utils, warnVal })
    expect(riskTypeOf(scene)!.help).toBe(
      `https://static.dormeva.com/web/sleep-wap/index.html#/document/${topic}` +
        '?showNavgationBar=false&statusStyle=light&bounces=false',
    )
  })

  it.each(['0', '10', '12', 'abc', '', ' ', '1.5', undefined, null, ['1']])(
    'has no entry for scene %j',
    (scene) => {
      expect(riskTypeOf(scene)).toBeUndefined()
    },
  )

  it('shares icons the way the codes do: seven pictures for nine codes', () => {
    const icons = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((code) => entryOf(code).icon)
    expect(icons[0]).toBe(icons[1])
    expect(icons[6]).toBe(icons[7])
    expect(new Set(icons).size).toBe(7)
  })
})

describe('value', () => {
  it.each([
    [6, 60, '60', '秒'],
    [6, 61, '1.0', '分钟'],
    [6, 3600, '60.0', '分钟'],
    [6, 3601, '1.0', '小时'],
    [6, 59.5, '60', '秒'],
    [6, 5430, '1.5', '小时'],
    [6, undefined, '0', '秒'],
    [1, 12.34, '12.34', '次/小时'],
    [2, 12.34, '12.34', '次/小时'],
    [1, undefined, '0', '次/小时'],
    [3, 12.5, '13', '次'],
    [5, 12.4, '12', '次'],
    [9, '7.5', '8', '次'],
    // No reading: the empty mark.
    [4, 'lots', '--', '次'],
    [1, -3, '--', '次/小时'],
    [6, 1e300, '--', '秒'],
  ])('code %i with %j shows %s %s', (code, num, text, unit) => {
    expect(riskValue(entryOf(code), num)).toEqual({ text, unit })
  })
})

describe('level badge', () => {
  it.each([
    [4, '重度', '#ff7171'],
    [3, '中度', '#f5985c'],
    [2, '轻度', '#f4c548'],
    [1, '正常', '#00bda8'],
    [6, '正常', '#00bda8'],
    [0, '正常', '#00bda8'],
    [undefined, '正常', '#00bda8'],
  ])('value %j reads %s', (value, text, colour) => {
    expect(riskLevel(value)).toMatchObject({ text, colour })
    expect(riskLevel(value).level).toBeGreaterThan(0)
  })

  it('takes the first risk item of the scene, and an empty one when there is none', () => {
    const report = {
      riskList: [null, { type: '4', num: 2.5, value: 3 }, { type: 4, num: 9, value: 4 }],
    } as never
    expect(riskShown(report, entryOf(4))).toMatchObject({
      title: '磨牙总次数',
      text: '3',
      unit: '次',
      badge: { text: '中度' },
    })
    expect(riskShown({}, entryOf(6))).toMatchObject({
      text: '0',
      unit: '秒',
      badge: { text: '正常' },
    })
    // The built-in report's apnea item: level 6 reads normal.
    expect(riskShown(builtInReportCopy(), entryOf(6))).toMatchObject({
      text: '30',
      badge: { level: 6 },
    })
  })
})

describe('seven days', () => {
  it('ends on the last trend day and greys the days the list lacks', () => {
    const week = riskWeek(builtInReportCopy(), 3, 10, TODAY)
    expect(week.days).toEqual([
      '2025-07-02',
      '2025-07-03',
      '2025-07-04',
      '2025-07-05',
      '2025-07-06',
      '2025-07-07',
      '2025-07-08',
    ])
    expect(week.labels).toEqual(['三', '四', '五', '六', '日', '一', '二'])
    expect(week.bars.map((b) => (b.missing ? `-${b.value}` : b.value))).toEqual([
      '-5',
      '-5',
      '-5',
      20,
      '-5',
      20,
      20,
    ])
  })

  it('gives a day without the scene a bar of 0, and rounds the values', () => {
    const report: NightReport = {
      trendList: [
        { time: '2025-07-10', numList: [{ type: 1, num: 3 }] },
        { time: '2025-07-11', numList: [{ type: 4, num: 2.5 }] },
      ],
    }
    const bars = riskWeek(report, 4, 5, TODAY).bars.slice(-2)
    expect(bars).toEqual([
      { value: 0, missing: false },
      { value: 3, missing: false },
    ])
    expect(riskWeek(report, 4, 5, TODAY).bars[0]).toEqual({ value: 3, missing: true })
  })

  it.each([
    ['no trend list', {}],
    ['an empty one', { trendList: [] }],
    ['an unreadable last day', { trendList: [{ time: 'soon', numList: [] }] }],
  ])('ends today with %s, all grey', (_, report) => {
    const week = riskWeek(report as NightReport, 1, 30, TODAY)
    expect(week.days[6]).toBe(TODAY)
    expect(week.bars.every((b) => b.missing && b.value === 15)).toBe(true)
  })

  it.each([
    [30, 15, 60],
    [180, 90, 360],
    [5, 3, 10],
    [6, 3, 12],
    [0, 5, 0],
    [NaN, 5, NaN],
  ])('warning value %d: grey height %d, y maximum %d', (warnVal, grey, max) => {
    expect(missingBarHeight(warnVal)).toBe(grey)
    expect(riskYMax(warnVal)).toBe(max)
  })
})

describe('bar chart', () => {
  const week = riskWeek(builtInReportCopy(), 1, 30, TODAY)
  const option = riskOption(week, 30) as Option

  it('draws the bars to twice the warning value with a dashed line at it', () => {
    expect(option.yAxis).toMatchObject({ show: false, min: 0, max: 60 })
    const [bars] = option.series
    expect(bars.barWidth).toBe(10)
    expect(bars.itemStyle.color.colorStops).toEqual([
      { offset: 0, color: 'rgba(255, 163, 131, 1)' },
      { offset: 1, color: 'rgba(255, 130, 86, 1)' },
    ])
    expect(bars.data[0]).toEqual({ value: 15, itemStyle: { color: 'rgba(0, 0, 0, 0.1)' } })
    expect(bars.data[3]).toBe(20)
    expect(bars.markLine).toEqual({
      silent: true,
      symbol: ['none', 'none'],
      label: { show: false },
      lineStyle: { color: '#ffffff', width: 1, type: 'dashed' },
      data: [{ name: '目标线', yAxis: 30 }],
    })
    expect(option.tooltip).toEqual({ show: false })
    expect(option.grid).toEqual({ top: 0, left: px(6), right: px(6), bottom: px(18) })
  })

  it('dims the first six labels and shows the last one white', () => {
    const colours = option.xAxis.data.map((d: Option) => d.textStyle.color)
    expect(colours.slice(0, 6).every((c: string) => c === 'rgba(255, 255, 255, 0.3)')).toBe(true)
    expect(colours[6]).toBe('rgba(255, 255, 255, 1)')
    expect(option.xAxis.axisLabel.fontSize).toBe(px(10))
  })
})
