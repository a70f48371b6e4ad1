import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ECElementEvent } from 'echarts/core'
import { echarts } from '@/common/chart/echarts-kit'
import MaskChart from '../MaskChart.vue'
import SleepWarning from '../SleepWarning.vue'
import Symptom from '../Symptom.vue'
import { giveElementsABox } from './box-size'

const player = vi.hoisted(() => {
  const destroy = vi.fn()
  return { destroy, loadAnimation: vi.fn((_options: unknown) => ({ destroy })) }
})
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }))

giveElementsABox()

afterEach(() => {
  document.body.innerHTML = ''
})

const BANDS = [
  { name: '轻度', msg: '(5-15次/时)' },
  { name: '中度', msg: '(16-30次/时)' },
  { name: '重度', msg: '(>30次/时)' },
]

describe('Symptom', () => {
  it.each([
    [undefined, '2%', 0],
    [50, '50%', 1],
    [120, '98%', 2],
  ])('progress %s puts the marker at %s and lights segment %i', (progress, left, lit) => {
    const bar = mount(Symptom, { props: { symptomList: BANDS, progress } })
    expect(bar.find('.symptom__marker').attributes('style')).toContain(`left: ${left}`)
    const segments = bar.findAll('.symptom__segment')
    expect(segments.map((s) => s.classes('symptom__segment--lit'))).toEqual(
      [0, 1, 2].map((i) => i === lit),
    )
    expect(segments[lit]!.attributes('style')).toContain('color')
  })

  it('with the swapped colours lights the middle segment teal; missing bands show empty', async () => {
    const bar = mount(Symptom, {
      props: { symptomList: BANDS.slice(0, 1), progress: 50, isSpecial: true },
    })
    const middle = bar.findAll('.symptom__segment')[1]!
    expect(middle.attributes('style')).toContain('#0fdac4')
    expect(middle.find('.symptom__bar').attributes('style')).toContain('#0fdac4')
    expect(middle.find('.symptom__name').text()).toBe('')
    await bar.setProps({ progress: 10 })
    expect(bar.findAll('.symptom__segment')[0]!.classes()).toContain('symptom__segment--lit')
  })
})

describe('MaskChart', () => {
  async function overlay(resData: [number, number, unknown][]) {
    const mask = mount(MaskChart, {
      props: { xData: ['23', '00'], resData },
      attachTo: document.body,
    })
    await flushPromises()
    const chart = echarts.getInstanceByDom(mask.element as HTMLElement)!
    return { mask, chart }
  }

  it('says which interval was touched, only for intervals with events', async () => {
    const { mask, chart } = await overlay([
      [0, 100, 0],
      [1, 100, 4],
    ])
    // What the kit hands its listeners when a touch comes onto a column.
    const touch = (dataIndex: number) => chart.trigger('mouseover', { dataIndex } as ECElementEvent)
    touch(0)
    touch(1)
    expect(mask.emitted('handleChart')).toEqual([[1]])
  })

  it('draws when its columns change in content, not for an equal list', async () => {
    const { mask, chart } = await overlay([])
    const setOption = vi.spyOn(chart, 'setOption')
    await mask.setProps({ resData: [[0, 100, 1]] })
    await mask.setProps({ resData: [[0, 100, 1]] })
    expect(setOption).toHaveBeenCalledTimes(1)
    await mask.setProps({ resData: [[0, 100, 2]] })
    expect(setOption).toHaveBeenCalledTimes(2)
    mask.unmount()
    expect(chart.isDisposed()).toBe(true)
  })
})

describe('SleepWarning', () => {
  it('plays its own looping 142 × 142 animation of three pictures from its folder', async () => {
    const icon = mount(SleepWarning)
    await flushPromises()
    await vi.dynamicImportSettled()
    const options = player.loadAnimation.mock.calls[0]![0] as {
      container: Element
      loop: boolean
      autoplay: boolean
      renderer: string
      animationData: {
        fr: number
        op: number
        w: number
        assets: { p: string }[]
        layers: { nm: string }[]
      }
    }
    expect(options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true })
    expect(options.container).toBe(icon.element)
    expect(options.animationData).toMatchObject({ fr: 25, op: 60, w: 142 })
    expect(options.animationData.layers.map((l) => l.nm)).toEqual(['glow', 'exclamation', 'circle'])
    expect(options.animationData.assets.map((a) => a.p)).toEqual([
      expect.stringContaining('img_0'),
      expect.stringContaining('img_1'),
      expect.stringContaining('img_2'),
    ])
    icon.unmount()
    expect(player.destroy).toHaveBeenCalled()
  })
})
