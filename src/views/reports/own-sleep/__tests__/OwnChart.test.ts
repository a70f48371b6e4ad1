import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { echarts } from '@/common/chart/echarts-kit'
import RoutineChart from '../../routine/routine-chart'
import SleepQualityChart from '../sleep-quality-chart'
import type { OwnSleepDay } from '../own-sleep-days'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(230)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const week: OwnSleepDay[] = [
  { date: '2024-06-11', data: { score: 70 } },
  { date: '2024-06-12', data: null },
]
const chartOf = (w: VueWrapper) =>
  echarts.getInstanceByDom(w.find('.own-chart__chart').element as HTMLElement)!
const pointerColor = (w: VueWrapper) =>
  (chartOf(w).getOption().tooltip as { axisPointer: { lineStyle: { color: unknown } } }[])[0]!
    .axisPointer.lineStyle.color

describe('own-sleep chart', () => {
  it('hides the pointer line over a day without a box and shows it again over one with', async () => {
    wrapper = mount(SleepQualityChart, { props: { resData: week }, attachTo: document.body })
    await flushPromises()
    expect(pointerColor(wrapper)).toMatchObject({ type: 'linear' })
    chartOf(wrapper).dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 1 })
    expect(pointerColor(wrapper)).toBe('rgba(0, 0, 0, 0)')
    chartOf(wrapper).dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 0 })
    expect(pointerColor(wrapper)).toMatchObject({ type: 'linear' })
  })

  it('redraws when the list is replaced and dims under "需更多睡眠数据" for isDataType 0', async () => {
    wrapper = mount(SleepQualityChart, { attachTo: document.body })
    await flushPromises()
    expect(chartOf(wrapper).getOption().series ?? []).toEqual([])
    expect(wrapper.find('.own-chart__empty').exists()).toBe(false)

    await wrapper.setProps({ resData: week })
    const bars = (chartOf(wrapper).getOption().series as { data: unknown[] }[])[0]!.data
    expect(bars).toHaveLength(2)

    await wrapper.setProps({ isDataType: 0 })
    expect(wrapper.find('.own-chart--empty').exists()).toBe(true)
    expect(wrapper.find('.own-chart__empty').text()).toBe('需更多睡眠数据')
  })

  it('regularity: shows the empty state until some night has a regular window', async () => {
    wrapper = mount(RoutineChart, { attachTo: document.body })
    await flushPromises()
    expect(wrapper.find('.own-chart__empty').exists()).toBe(true)
    await wrapper.setProps({
      resData: [
        {
          date: '2024-06-12',
          data: {
            regularStartTime: '2024-06-11 23:00',
            regularSleepTime: 480,
            toAwakeTime: '07:00',
            sleepTime: 480,
          },
        },
      ],
    })
    expect(wrapper.find('.own-chart__empty').exists()).toBe(false)
    const series = chartOf(wrapper).getOption().series as { data: unknown[] }[]
    expect(series.map((s) => s.data)).toEqual([[15], [70]])
  })
})
