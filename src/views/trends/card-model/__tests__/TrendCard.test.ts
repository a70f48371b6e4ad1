import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { getInstanceByDom, type ECharts } from 'echarts/core'
import { awakeTimeTrend } from '../../cards/awake-time'
import { routineTrend } from '../../cards/routine'
import { toSleepTimeTrend } from '../../cards/to-sleep-time'
import { totalSnoreTimeTrend } from '../../cards/total-snore-time'
import { sleepTimeTrend } from '../../cards/sleep-time'
import { turnOverTimesTrend } from '../../cards/turn-over-times'
import { pressureTrend } from '../../cards/pressure'
import { sampleTrendList } from '../../helpers/sample-trend-list'
import TrendCard from '../TrendCard.vue'
import type { TrendCardConfig } from '../trend-card-config'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

let wrapper: VueWrapper | undefined

beforeEach(() => {
  // happy-dom lays nothing out; the chart needs a size to draw into.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(335)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(220)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

function mountCard(config: TrendCardConfig, props: Rec = {}) {
  wrapper = mount(TrendCard, { props: { config, ...props }, attachTo: document.body })
  const chart = getInstanceByDom(
    wrapper.get('.trend-card__chart').element as HTMLElement,
  ) as ECharts
  return { card: wrapper, chart }
}

const day = (n: number) => `2025-05-${String(n).padStart(2, '0')}`
const list = (field: string, values: unknown[]) =>
  values.map((value, i) => ({
    reportStartTime: day(i + 1),
    reportEndTime: day(i + 1),
    [field]: value,
  }))
const option = (chart: ECharts) => chart.getOption() as Rec
const summary = (card: VueWrapper) => card.find('.trend-card__summary')

describe('TrendCard', () => {
  it('draws only when it gets a new or changed list, with the tab of that moment', async () => {
    const { card, chart } = mountCard(toSleepTimeTrend)
    expect(summary(card).text()).toBe('')
    expect(card.find('.trend-card__chart-box').isVisible()).toBe(true)
    expect(chart.getOption()).toBeFalsy()

    await card.setProps({ dataList: sampleTrendList })
    expect(summary(card).text()).toBe('近4份报告中，平均入睡时长是40分钟，易怒精力差，失误率上升。')
    await card.setProps({ tabType: 2 })
    expect(summary(card).text()).toMatch(/^近4份/)
    expect(option(chart).series[0].type).toBe('line')

    const week = reactive(list('toSleepUseTime', [10, 12]))
    await card.setProps({ dataList: week })
    expect(summary(card).text()).toBe('近2周报告中，平均入睡时长是11分钟，思维敏捷，高效完成任务。')
    expect(option(chart).series[0].type).toBe('bar')
    week[1]!.toSleepUseTime = 40
    await nextTick()
    expect(summary(card).text()).toMatch(/平均入睡时长是25分钟/)
  })

  it('hides a chart of too few items behind the not-enough text, unless it shows the sample', async () => {
    const { card } = mountCard(toSleepTimeTrend, { dataList: [] })
    await card.setProps({ dataList: list('toSleepUseTime', [20]) })
    const mask = card.get('.trend-data-mask')
    expect(mask.text()).toBe('再测2次，预警潜在失眠问题，防止日间效率低下风险')
    expect(mask.get('em').text()).toBe('2次')
    expect(mask.find('.trend-data-mask__ground').exists()).toBe(true)
    expect(card.find('.trend-card__chart--hidden').exists()).toBe(true)
    expect(summary(card).exists()).toBe(false)

    await card.setProps({ sampleState: true })
    expect(card.find('.trend-data-mask').exists()).toBe(false)
    expect(card.find('.trend-card__chart--hidden').exists()).toBe(false)
    expect(summary(card).exists()).toBe(true)
  })

  it('puts "无异常风险" in place of the chart for an average of 0, where the card has that line', async () => {
    const zeros = list('turnOverTimes', [0, 0, 0])
    const { card } = mountCard(turnOverTimesTrend)
    await card.setProps({ dataList: zeros })
    expect(card.get('.trend-card__no-risk').text()).toBe('无异常风险')
    expect(card.get('.trend-card__chart-box').isVisible()).toBe(false)
    expect(summary(card).text()).toBe('近3份报告中，平均翻身次数是0次，情绪平稳，无睡眠焦虑。')

    await card.setProps({ dataList: list('turnOverTimes', [3, 0, 0]) })
    expect(card.find('.trend-card__no-risk').exists()).toBe(false)
    expect(card.get('.trend-card__chart-box').isVisible()).toBe(true)

    wrapper!.unmount()
    const routine = mountCard(routineTrend).card
    await routine.setProps({ dataList: list('regularPercent', [0, 0, 0]) })
    expect(routine.find('.trend-card__no-risk').exists()).toBe(false)
    expect(routine.get('.trend-card__chart-box').isVisible()).toBe(true)
  })

  it('gives the builder’s y labels back when a list with its own labels is followed by an empty one', async () => {
    const { card, chart } = mountCard(sleepTimeTrend)
    await card.setProps({ dataList: sampleTrendList })
    expect(option(chart).yAxis[0].axisLabel.formatter(150)).toBe('2.5')
    await card.setProps({ dataList: [] })
    expect(option(chart).yAxis[0].axisLabel.formatter).toBeUndefined()
    expect(option(chart).yAxis[0].axisLabel.color).toBe('rgba(255, 255, 255,0.5)')
  })

  it('writes the snoring unit its list calls for', async () => {
    const { card } = mountCard(totalSnoreTimeTrend)
    const unit = () => card.get('.trend-card__unit').text()
    expect(unit()).toBe('单位：分钟')
    await card.setProps({ dataList: sampleTrendList })
    expect(unit()).toBe('单位：小时')
    await card.setProps({ dataList: [] })
    expect(unit()).toBe('单位：秒')
  })

  it.each([
    // card, list, cleared, refitted, highlight reset
    [toSleepTimeTrend, sampleTrendList, false, false, true],
    [awakeTimeTrend, sampleTrendList, true, false, true],
    [awakeTimeTrend, [], false, true, true],
    [pressureTrend, sampleTrendList, true, true, false],
    [pressureTrend, [], true, true, false],
  ])(
    'row %#: starts from nothing where the card asks to',
    async (config, dataList, cleared, refitted, reset) => {
      const { card, chart } = mountCard(config)
      const clear = vi.spyOn(chart, 'clear')
      const resize = vi.spyOn(chart, 'resize')
      const dispatch = vi.spyOn(chart, 'dispatchAction')
      await card.setProps({ dataList })
      expect(clear.mock.calls.length > 0).toBe(cleared)
      expect(resize.mock.calls.length > 0).toBe(refitted)
      expect(dispatch.mock.calls.some(([a]) => (a as Rec).type === 'hideTip')).toBe(reset)
    },
  )

  it('shows the stress legend and its dark not-enough box', async () => {
    const { card } = mountCard(pressureTrend, { tabType: 2 })
    expect(card.findAll('.trend-legend__entry').map((e) => e.text())).toEqual([
      '超级放松',
      '状态良好',
      '注意压力',
      '压力过载',
    ])
    await card.setProps({ dataList: list('pressurePercent', [40]) })
    expect(card.get('.trend-data-mask__text').classes()).toContain('trend-data-mask__text--dark')
    expect(card.get('.trend-data-mask').text()).toBe('再测1周，解锁压力周趋势')
  })
})
