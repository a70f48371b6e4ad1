import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import { planTrendDraw } from '../../card-model/trend-card-draw'
import { areaStops } from '../../card-model/trend-bands'
import { BLUE, GREEN, RED, YELLOW } from '../../card-model/trend-colors'
import type { TrendCardConfig } from '../../card-model/trend-card-config'
import { sampleTrendList } from '../../helpers/sample-trend-list'
import { trendAxisCapacity } from '../../helpers/trend-axis-labels'
import { awakeTimeTrend } from '../awake-time'
import { routineTrend } from '../routine'
import { toSleepTimeTrend } from '../to-sleep-time'
import { apneaRateTrend } from '../apnea-rate'
import { avgSnoreDecibelTrend } from '../avg-snore-decibel'
import { totalSnoreTimeTrend } from '../total-snore-time'
import { coughTimesTrend } from '../cough-times'
import { deepSleepTimeTrend } from '../deep-sleep-time'
import { nasalTrend } from '../nasal'
import { sleepTalkTimesTrend } from '../sleep-talk-times'
import { sleepTimeTrend } from '../sleep-time'
import { sneezeTimesTrend } from '../sneeze-times'
import { teethTimesTrend } from '../teeth-times'
import { turnOverTimesTrend } from '../turn-over-times'
import { heartRateTrend } from '../heart-rate'
import { pressureTrend } from '../pressure'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

/** Items of one field, on consecutive days; `undefined` leaves the field out. */
const items = (card: TrendCardConfig, values: unknown[]) =>
  values.map((value, i) => ({
    reportStartTime: `2025-04-${String(14 + i).padStart(2, '0')}`,
    reportEndTime: `2025-04-${String(14 + i).padStart(2, '0')}`,
    ...(value === undefined ? {} : { [card.field]: value }),
  }))

const plan = (card: TrendCardConfig, list: readonly unknown[], tab = 1) => {
  const drawn = planTrendDraw(card, list, tab)
  const option = drawn.option as Rec
  const series = option.series[0]
  return {
    ...drawn,
    yAxis: option.yAxis,
    series,
    xLabels: (option.xAxis.data as string[]).map((v) => option.xAxis.axisLabel.formatter?.(v) ?? v),
    yLabels: [0, 1, 2, 3, 4].map((n) => {
      const value = n * option.yAxis.interval
      return option.yAxis.axisLabel.formatter
        ? option.yAxis.axisLabel.formatter(value)
        : String(value)
    }),
    lineColours: () => (series.lineStyle.color.colorStops as Rec[]).map((s) => s.color),
    barFill: (i: number) => series.itemStyle.color({ dataIndex: i }),
    tip: (i: number) => option.tooltip.formatter([{ dataIndex: i }]) as string,
  }
}

const textOf = (html: string) => html.replace(/<[^>]*>/g, '')

describe('every card on the sample list, day tab', () => {
  it.each([
    [toSleepTimeTrend, 100, '近4份报告中，平均入睡时长是40分钟，易怒精力差，失误率上升。'],
    [awakeTimeTrend, 120, '近4份报告中，平均夜醒时长是47分钟，容易精力透支，失误率显著升。'],
    [routineTrend, 100, '近4份报告中，平均规律性是71%，生物钟精准，精力充沛。'],
    [
      totalSnoreTimeTrend,
      14400,
      '近4份报告中，平均打鼾时长是1小时30分钟，晨起口干头痛，略感疲惫。',
    ],
    [avgSnoreDecibelTrend, 100, '近4份报告中，平均鼾声分贝是52分贝，日间嗜睡明显，反应迟钝。'],
    [apneaRateTrend, 80, '近4份报告中，平均呼吸暂停指数是35次/时，整夜窒息感，晨起昏沉如醉。'],
    [sleepTimeTrend, 600, '近4份报告中，平均睡眠时长是6小时48分钟，精力充沛，效率稳定。'],
    [deepSleepTimeTrend, 360, '近4份报告中，平均深睡时长是2小时35分钟，起床神清气爽，体能满格。'],
    [turnOverTimesTrend, 40, '近4份报告中，平均翻身次数是23次，焦躁易怒，次日效率崩盘。'],
    [teethTimesTrend, 40, '近4份报告中，平均磨牙次数是9次，可能头痛欲裂，情绪濒临崩溃。'],
    [coughTimesTrend, 60, '近4份报告中，平均咳嗽时长是28秒，无夜醒，次日精力充沛。'],
    [nasalTrend, 40, '近4份报告中，平均鼻塞次数是15次，整夜窒息感，睡眠碎片化。'],
    [sneezeTimesTrend, 40, '近4份报告中，平均喷嚏次数是13次，整夜窒息式惊醒，晨起头痛。'],
    [sleepTalkTimesTrend, 20, '近4份报告中，平均梦话次数是11次，频繁惊醒，日间情绪暴躁。'],
    [
      heartRateTrend,
      160,
      '近4份报告中，平均心率是69，心率波动平稳，睡眠周期有序进行，晨起精力充沛。',
    ],
    [pressureTrend, 100, '近4份报告中，平均压力是65，可能导致多梦易醒，浅睡眠增多，睡眠质量下降。'],
  ])('row %#: axis top and summary', (card, top, summary) => {
    const drawn = plan(card, sampleTrendList)
    expect(drawn.summary).toBe(summary)
    expect(drawn.yAxis.max).toBe(top)
    expect(drawn).toMatchObject({ renderState: true, abnormal: false, full: true })
  })

  it('labels the day axis with weekday over date', () => {
    expect(plan(toSleepTimeTrend, sampleTrendList).xLabels).toEqual([
      '周五\n4/18',
      '周六\n4/19',
      '周日\n4/20',
      '周一\n4/21',
    ])
  })

  it.each([
    [toSleepTimeTrend, [RED, YELLOW, RED, GREEN]],
    [routineTrend, [RED, GREEN, GREEN, RED]],
    [heartRateTrend, [GREEN, GREEN, GREEN, YELLOW]],
    [pressureTrend, [BLUE, RED, RED, BLUE]],
  ])('row %#: line colours by band, one stop per value', (card, colours) => {
    expect(plan(card, sampleTrendList).lineColours()).toEqual(colours)
  })

  it.each([
    [sleepTimeTrend, ['0.0', '2.5', '5.0', '7.5', '10.0']],
    [deepSleepTimeTrend, ['0.0', '1.5', '3.0', '4.5', '6.0']],
    [totalSnoreTimeTrend, ['0.0', '1.0', '2.0', '3.0', '4.0']],
    [turnOverTimesTrend, ['0', '10', '20', '30', '40']],
  ])('row %#: y labels', (card, labels) => {
    expect(plan(card, sampleTrendList).yLabels).toEqual(labels)
  })

  it('gives the cards with their own y labels the dark-grey label colour', () => {
    expect(plan(sleepTimeTrend, sampleTrendList).yAxis.axisLabel.color).toBe('rgba(51, 51, 51,0.5)')
    expect(plan(coughTimesTrend, sampleTrendList).yAxis.axisLabel.color).toBe(
      'rgba(255, 255, 255,0.5)',
    )
  })

  it.each([
    [sleepTimeTrend, 0, '7小时30分钟'],
    [sleepTimeTrend, 1, '7小时'],
    [coughTimesTrend, 1, '33秒'],
    [totalSnoreTimeTrend, 0, '51分钟'],
    [routineTrend, 0, '50%'],
    [heartRateTrend, 3, '48次/分钟'],
    [pressureTrend, 0, '50'],
  ])('row %#: tooltip text', (card, i, text) => {
    expect(textOf(plan(card, sampleTrendList).tip(i))).toBe(text)
  })

  it('shows no tooltip for nothing pointed at, not the first item’s value', () => {
    const { tooltip } = planTrendDraw(sleepTimeTrend, sampleTrendList, 1).option as Rec
    expect(tooltip.formatter([])).toBe('')
    expect(tooltip.formatter([{ dataIndex: sampleTrendList.length }])).toBe('')
  })

  it('puts the production tooltip picture under escaped texts', () => {
    const tip = plan(nasalTrend, items(nasalTrend, [0, 2])).tip(0)
    expect(textOf(tip)).toBe('0次')
    expect(tip).toContain(`${config.contentBaseProduction}web/pic/tips_bg.png`)
    expect(tip).not.toMatch(/url\("/)
  })
})

describe('week and month tabs', () => {
  it('speak of weeks and months and label the periods', () => {
    const week = plan(toSleepTimeTrend, sampleTrendList, 2)
    expect(week.summary).toBe('近4周报告中，平均入睡时长是40分钟，注意免疫力短暂下降，易感冒头疼。')
    expect(week.xLabels[0]).toBe('04.14-04.18')
    expect(week.series.type).toBe('bar')
    const month = plan(toSleepTimeTrend, sampleTrendList, 3)
    expect(month.summary).toBe(
      '近4个月报告中，平均入睡时长是40分钟，易引发慢性疲劳，糖尿病隐患上升。',
    )
    expect(month.xLabels).toEqual(['04月', '04月', '04月', '04月'])
  })

  it('fill the bars by value', () => {
    const bars = plan(toSleepTimeTrend, sampleTrendList, 2)
    expect([0, 1, 2, 3].map((i) => bars.barFill(i))).toEqual([
      toSleepTimeTrend.barFill(70),
      toSleepTimeTrend.barFill(30),
      toSleepTimeTrend.barFill(40),
      GREEN,
    ])
    expect(bars.series.itemStyle.borderRadius.slice(2)).toEqual([0, 0])
  })
})

const gradientColours = (fill: unknown) =>
  typeof fill === 'string' ? fill : (fill as Rec).colorStops.map((s: Rec) => s.color).join(' > ')

describe('band and bar bounds', () => {
  it.each([
    // card, value, line colour, bar fill (top > bottom)
    [toSleepTimeTrend, 20, GREEN, GREEN],
    [toSleepTimeTrend, 30, YELLOW, `${YELLOW} > ${GREEN}`],
    [toSleepTimeTrend, 61, RED, `${RED} > ${YELLOW} > ${GREEN}`],
    [avgSnoreDecibelTrend, 50, GREEN, `${YELLOW} > ${GREEN}`],
    [apneaRateTrend, 15, GREEN, `${YELLOW} > ${GREEN}`],
    [coughTimesTrend, 60, GREEN, `${YELLOW} > ${GREEN}`],
    [nasalTrend, 3, GREEN, `${YELLOW} > ${GREEN}`],
    [turnOverTimesTrend, 10, GREEN, GREEN],
    [totalSnoreTimeTrend, 3600, GREEN, GREEN],
    [totalSnoreTimeTrend, 3601, YELLOW, `${YELLOW} > ${GREEN}`],
    [totalSnoreTimeTrend, 10801, RED, `${RED} > ${YELLOW} > ${GREEN}`],
    [sleepTimeTrend, 360, RED, RED],
    [sleepTimeTrend, 361, GREEN, GREEN],
    [sleepTimeTrend, 700, GREEN, GREEN],
    [routineTrend, 70, GREEN, GREEN],
    [routineTrend, 69.5, RED, RED],
    [heartRateTrend, 60, YELLOW, `${GREEN} > ${YELLOW}`],
    [heartRateTrend, 100, GREEN, `${GREEN} > ${YELLOW}`],
    [heartRateTrend, 101, RED, `${RED} > ${GREEN} > ${YELLOW}`],
    [pressureTrend, 25, GREEN, GREEN],
    [pressureTrend, 50, BLUE, `${BLUE} > ${GREEN}`],
    [pressureTrend, 75, YELLOW, `${YELLOW} > ${BLUE} > ${GREEN}`],
    [pressureTrend, 76, RED, `${RED} > ${YELLOW} > ${BLUE} > ${GREEN}`],
    [pressureTrend, '100', RED, `${RED} > ${YELLOW} > ${BLUE} > ${GREEN}`],
  ])('row %#', (card, value, line, bar) => {
    expect(plan(card, items(card, [value, value])).lineColours()[0]).toBe(line)
    expect(gradientColours(plan(card, items(card, [value, value]), 2).barFill(0))).toBe(bar)
  })
})

describe('averages, steps and the not-enough states', () => {
  it.each([
    [
      toSleepTimeTrend,
      2,
      [0, undefined],
      '近2周报告中，平均入睡时长是0分钟，思维敏捷，高效完成任务。',
      true,
    ],
    [
      toSleepTimeTrend,
      1,
      [1, 0, 0],
      '近3份报告中，平均入睡时长是0分钟，情绪稳定，高效无疲惫感。',
      true,
    ],
    [
      toSleepTimeTrend,
      2,
      [20, 21],
      '近2周报告中，平均入睡时长是21分钟，常规节奏推进，偶尔分心。',
      false,
    ],
    [
      toSleepTimeTrend,
      1,
      [30, 30, 30],
      '近3份报告中，平均入睡时长是30分钟，效率尚可，偶有短暂分神。',
      false,
    ],
    [
      routineTrend,
      1,
      [70, 70, 70],
      '近3份报告中，平均规律性是70%，存在昼夜颠倒感，专注力分散。',
      false,
    ],
    [routineTrend, 1, [0, 0, 0], '近3份报告中，平均规律性是0%，存在昼夜颠倒感，专注力分散。', true],
    [
      avgSnoreDecibelTrend,
      2,
      [60, undefined],
      '近2周报告中，平均鼾声分贝是60分贝，血压波动，易引发头痛反复发作。',
      false,
    ],
    [teethTimesTrend, 1, [0, 0, 1], '近3份报告中，平均磨牙次数是0次，情绪平稳，无紧绷感。', true],
    [
      sleepTimeTrend,
      1,
      [0, 0, 0],
      '近3份报告中，平均睡眠时长是0分钟，过短易怒，过长可能白天工作学习状态昏沉。',
      true,
    ],
    [
      heartRateTrend,
      1,
      [0, null, 0],
      '近3份报告中，平均心率是0，若伴随睡眠中头晕、心悸，需留意是否因心率过缓影响脑部供血。',
      true,
    ],
    [
      pressureTrend,
      1,
      [0, 0, 60],
      '近3份报告中，平均压力是60，可能导致多梦易醒，浅睡眠增多，睡眠质量下降。',
      false,
    ],
    [
      pressureTrend,
      1,
      [0, undefined, 0],
      '近3份报告中，平均压力是0，自然入睡快、无夜醒、睡眠满意度高，晨起轻盈。',
      false,
    ],
    [
      pressureTrend,
      1,
      [75, 75, 75],
      '近3份报告中，平均压力是75，可能导致入睡困难、频繁夜醒、深睡眠不足，晨起疲惫。',
      false,
    ],
    [
      pressureTrend,
      1,
      [25, 25, 25],
      '近3份报告中，平均压力是25，入睡顺利，夜醒少，深睡眠充足，精力恢复佳。',
      false,
    ],
    [
      nasalTrend,
      1,
      ['12', 'abc', {}],
      '近3份报告中，平均鼻塞次数是12次，整夜窒息感，睡眠碎片化。',
      false,
    ],
  ])('row %#', (card, tab, values, summary, abnormal) => {
    const drawn = plan(card, items(card, values), tab)
    expect(drawn.summary).toBe(summary)
    expect(drawn.abnormal).toBe(abnormal)
  })

  it.each([
    [totalSnoreTimeTrend, [60, 0], 20, '单位：秒', '30秒'],
    [totalSnoreTimeTrend, [9, 0], 5, '单位：秒', '5秒'],
    [totalSnoreTimeTrend, [61, 0], 30, '单位：分钟', '31秒'],
    [totalSnoreTimeTrend, [3600, 0], 1200, '单位：分钟', '30分钟'],
    [totalSnoreTimeTrend, [3601, 0], 1800, '单位：小时', '30分钟'],
    [totalSnoreTimeTrend, [125, 125], 60, '单位：分钟', '2分钟5秒'],
    [sleepTimeTrend, [20, 10], 30, undefined, '15分钟'],
  ])('row %#: step, unit and average text', (card, values, step, unit, average) => {
    const drawn = plan(card, items(card, values), 2)
    expect([drawn.yAxis.interval, drawn.unit]).toEqual([step, unit])
    expect(drawn.summary).toContain(`是${average}，`)
  })

  it('draws the empty chart under a not-enough text for no or one item', () => {
    const empty = plan(totalSnoreTimeTrend, [], 3)
    expect([empty.full, empty.yAxis.max, empty.series.data, empty.unit]).toEqual([
      false,
      20,
      [],
      '单位：秒',
    ])
    expect(empty.yAxis.axisLabel.formatter).toBeUndefined()
    expect(empty.numTxt).toBe('持续监测<em>2月</em>，预警鼾声持久，防止血压居高不下')
    expect(plan(sleepTalkTimesTrend, items(sleepTalkTimesTrend, [3])).numTxt).toBe(
      '再测<em>2次</em>，预警梦话频繁，防止精神压力增大',
    )
    expect(plan(toSleepTimeTrend, items(toSleepTimeTrend, [3]), 2)).toMatchObject({
      full: false,
      renderState: false,
      numTxt: '再测<em>1周</em>，解锁周趋势，防止效率持续下滑',
    })
  })

  it.each([
    [[], 1, '完成<em>3次</em>监测，解锁压力趋势'],
    [[40, 50], 1, '再测<em>1次</em>，解锁压力趋势'],
    [[], 2, '持续监测<em>2周</em>，解锁压力周趋势'],
    [[40], 2, '再测<em>1周</em>，解锁压力周趋势'],
    [[], 3, '持续监测<em>2月</em>，解锁压力月趋势'],
  ])('stress %j on tab %i: %s', (values, tab, numTxt) => {
    expect(plan(pressureTrend, items(pressureTrend, values), tab)).toMatchObject({
      numTxt,
      renderState: false,
    })
  })
})

describe('figures that are no reading', () => {
  it.each([
    // card, tab, values → summary, abnormal
    [routineTrend, 1, [Infinity, Infinity, Infinity], '近3份报告中，平均规律性是--%', false],
    [turnOverTimesTrend, 1, [-3, -3, -3], '近3份报告中，平均翻身次数是--次', false],
    [heartRateTrend, 1, [Infinity, 1e308, -568], '近3份报告中，平均心率是--', false],
    [pressureTrend, 2, [101, -1], '近2周报告中，平均压力是--', false],
    // Left out of the average, still counted as reports.
    [
      heartRateTrend,
      1,
      [Infinity, 70, 80],
      '近3份报告中，平均心率是75，心率波动平稳，睡眠周期有序进行，晨起精力充沛。',
      false,
    ],
    [
      toSleepTimeTrend,
      1,
      [-1, 'NaN', 40, 20],
      '近4份报告中，平均入睡时长是30分钟，效率尚可，偶有短暂分神。',
      false,
    ],
    [
      sleepTimeTrend,
      2,
      [1441, 400],
      '近2周报告中，平均睡眠时长是6小时40分钟，代谢平衡，情绪平稳。',
      false,
    ],
    // A missing value is still a reading of 0.
    [
      turnOverTimesTrend,
      1,
      [Infinity, undefined, 0],
      '近3份报告中，平均翻身次数是0次，情绪平稳，无睡眠焦虑。',
      true,
    ],
  ])('row %#: summary', (card, tab, values, summary, abnormal) => {
    const drawn = plan(card, items(card, values), tab)
    expect(drawn.summary).toBe(summary)
    expect(drawn.abnormal).toBe(abnormal)
  })

  it.each([
    [heartRateTrend, [1e308, 70], 0, '--'],
    [heartRateTrend, [-568, 70], 0, '--'],
    [heartRateTrend, [72.5, 70], 0, '73次/分钟'],
    [toSleepTimeTrend, [0.30000000000000004, 2], 0, '0分钟'],
    [toSleepTimeTrend, [0.1 + 0.2 + 44.2, 2], 0, '45分钟'],
    [totalSnoreTimeTrend, [6e309, 3000], 0, '--'],
    [totalSnoreTimeTrend, [125.5, 60], 0, '2分钟6秒'],
    [routineTrend, [Infinity, 70], 0, '--'],
  ])('row %#: tooltip', (card, values, i, text) => {
    expect(textOf(plan(card, items(card, values)).tip(i))).toBe(text)
  })

  it('draws no point, bar or band for them and scales the axis by the readings', () => {
    const values = [20, Infinity, 1e308, 40]
    const day = plan(toSleepTimeTrend, items(toSleepTimeTrend, values))
    expect(day.series.data).toEqual([20, null, null, 40])
    expect(day.yAxis.max).toBe(60)
    expect(day.series.lineStyle.color.colorStops).toEqual([
      { offset: 0, color: GREEN },
      { offset: 1, color: RED },
    ])
    const week = plan(toSleepTimeTrend, items(toSleepTimeTrend, values), 2)
    expect(week.series.data).toEqual([20, null, null, 40])
    // A line whose first reading comes late starts its colours there.
    const late = plan(pressureTrend, items(pressureTrend, [-5, 130, 50, 80]))
    expect(late.series.lineStyle.color.colorStops).toEqual([
      { offset: 0, color: BLUE },
      { offset: 1, color: RED },
    ])
  })
})

describe('a list longer than the axis holds', () => {
  const long = (n: number, peakAt: number) =>
    Array.from({ length: n }, (_, i) => ({
      reportStartTime: '2022-07-01',
      reportEndTime: '2022-07-01',
      toSleepUseTime: i === peakAt ? 300 : i % 2 ? 'x' : 20,
    }))

  it.each([1, 2, 3])('tab %i: is drawn in runs, its summary and peak read whole', (tab) => {
    const drawn = plan(toSleepTimeTrend, long(100_000, 77_777), tab)
    const capacity = trendAxisCapacity(tab, 335)
    expect(drawn.series.data.length).toBeLessThanOrEqual(capacity)
    expect(drawn.series.data.length).toBeGreaterThan(capacity / 2)
    expect(drawn.xLabels.length).toBe(drawn.series.data.length)
    // 50 000 readings of 20 and one of 300 average to 20; the peak sets the axis.
    expect(drawn.summary).toMatch(/^近100000(份|周|个月)报告中，平均入睡时长是20分钟，/)
    expect(drawn.yAxis.max).toBe(400)
    expect(Math.max(...drawn.series.data)).toBe(300)
  })

  it('draws a list the axis holds item by item', () => {
    const capacity = trendAxisCapacity(1, 335)
    expect(plan(toSleepTimeTrend, long(capacity, 0)).series.data).toHaveLength(capacity)
  })
})

describe('areaStops', () => {
  const stops = (top: number, card = toSleepTimeTrend) =>
    areaStops(card.bands, top).map((s) => [
      s.offset,
      s.color.replace(/.*?(\d+), (\d+), (\d+).*/, '$1'),
    ])
  it.each([
    [
      20,
      [
        [0, '0'],
        [0.5, '0'],
        [1, '244'],
        [1, '244'],
      ],
    ],
    [
      40,
      [
        [0, '0'],
        [0.25, '0'],
        [0.5, '244'],
        [0.625, '244'],
        [0.75, '255'],
        [1, '255'],
      ],
    ],
    [
      100,
      [
        [0, '0'],
        [0.1, '0'],
        [0.2, '244'],
        [0.25, '244'],
        [0.3, '255'],
        [0.45, '255'],
        [1, '255'],
      ],
    ],
  ])('axis top %i', (top, expected) => {
    expect(stops(top)).toEqual(expected)
  })

  it('adds the overlapping red band of the duration cards once the axis reaches 600', () => {
    expect(areaStops(sleepTimeTrend.bands, 960).map((s) => s.offset)).toEqual([
      0,
      180 / 960,
      360 / 960,
      1,
      600 / 960,
      1,
    ])
  })
})
