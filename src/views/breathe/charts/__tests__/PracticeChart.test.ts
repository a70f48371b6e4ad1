import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { echarts } from '@/common/chart/echarts-kit'
import HeartRateChart from '../heart-rate'
import ScoreChart from '../score'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(230)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const chartOf = (w: VueWrapper) =>
  echarts.getInstanceByDom(w.find('.practice-chart__plot').element as HTMLElement)!
const labels = (w: VueWrapper) => (chartOf(w).getOption().xAxis as { data: string[] }[])[0]!.data
const week = [
  { createTime: '2024-03-05 07:30:00', value: 70 },
  { createTime: '2024-03-06 07:30:00', value: 72 },
]

describe('practice chart', () => {
  it('draws bare axes at once, and relabels only when the list is replaced', async () => {
    wrapper = mount(HeartRateChart, { attachTo: document.body })
    await flushPromises()
    expect(labels(wrapper)).toEqual([])
    expect(wrapper.find('.practice-chart__no-data').exists()).toBe(false)

    await wrapper.setProps({ resData: week, showType: 1 })
    expect(labels(wrapper)).toEqual(week.map((p) => p.createTime))
    await wrapper.setProps({ showType: 2 })
    expect(labels(wrapper)).toEqual(week.map((p) => p.createTime))
    await wrapper.setProps({ resData: [...week] })
    expect(labels(wrapper)).toEqual(['03-05', '03-06'])
  })

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('data state %i: no-data message %s', async (isDataType, shown) => {
    wrapper = mount(ScoreChart, { props: { isDataType }, attachTo: document.body })
    await flushPromises()
    expect(wrapper.find('.practice-chart--empty').exists()).toBe(shown)
    expect(wrapper.find('.practice-chart__no-data').exists()).toBe(shown)
    if (shown) expect(wrapper.text()).toContain('此图表需要来自呼吸后的数据')
    expect(wrapper.find('.practice-chart__caption').text()).toBe('*仅在AI模式下记录有效数据')
    expect(wrapper.find('.practice-chart__unit').text()).toBe('单位：分')
  })

  it('keeps touches to itself', async () => {
    const outer = vi.fn()
    const Host = defineComponent(
      () => () => h('div', { onTouchstart: outer, onTouchmove: outer }, [h(HeartRateChart)]),
    )
    wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    await wrapper.find('.practice-chart__plot').trigger('touchstart')
    await wrapper.find('.practice-chart__plot').trigger('touchmove')
    expect(outer).not.toHaveBeenCalled()
  })
})
