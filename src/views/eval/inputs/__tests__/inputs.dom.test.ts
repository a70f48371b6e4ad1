import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Picker, Slider } from 'vant'
import { impactFeedback, playTickSound } from '@/bridge/device'
import DatePicker from '../DatePicker.vue'
import Ruler from '../Ruler.vue'
import RulerWeight from '../RulerWeight.vue'
import TimerPicker from '../TimerPicker.vue'

vi.mock('@/bridge/device', () => ({
  impactFeedback: vi.fn(() => Promise.resolve()),
  playTickSound: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.clearAllMocks()
})

const change = (selectedValues: string[], columnIndex = 0) => ({
  selectedValues,
  selectedOptions: [],
  selectedIndexes: [],
  columnIndex,
})

describe('timerPicker', () => {
  it('selects the start value, moves with it silently and reports every change as HH:mm', async () => {
    const wheel = mount(TimerPicker, { props: { timer: '21:00' } })
    const picker = wheel.findComponent(Picker)
    expect(picker.props('modelValue')).toEqual(['21', '00'])
    await wheel.setProps({ timer: '7:10' })
    expect(picker.props('modelValue')).toEqual(['07', '10'])
    expect(wheel.emitted('confirm')).toBeUndefined()

    picker.vm.$emit('change', change(['00', '50'], 1))
    expect(wheel.emitted('confirm')).toEqual([[{ value: '00:50' }]])
  })

  it('ticks for every entry that passes the selection band', () => {
    const picker = mount(TimerPicker).findComponent(Picker)
    picker.vm.$emit('scrollInto', { currentOption: { text: '9', value: '09' }, columnIndex: 0 })
    expect([vi.mocked(impactFeedback).mock.calls, vi.mocked(playTickSound).mock.calls]).toEqual([
      [[]],
      [[]],
    ])
  })
})

describe('datePicker', () => {
  it('cuts the day to the month, rebuilds the day column and shows the reported date', async () => {
    const wheel = mount(DatePicker, { props: { timer: '1994-01-31' } })
    const picker = wheel.findComponent(Picker)
    expect((picker.props('columns') as unknown[][])[2]).toHaveLength(31)

    picker.vm.$emit('change', change(['1996', '02', '31'], 1))
    await nextTick()
    expect(wheel.emitted('confirm')).toEqual([[{ value: '1996-02-29' }]])
    expect((picker.props('columns') as unknown[][])[2]).toHaveLength(29)
    expect(picker.props('modelValue')).toEqual(['1996', '02', '29'])
  })

  it('turns a day after today into today and moves the columns there', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-06-15T10:00:00'))
    try {
      const wheel = mount(DatePicker)
      const picker = wheel.findComponent(Picker)
      picker.vm.$emit('change', change(['2024', '12', '31'], 1))
      await nextTick()
      expect(wheel.emitted('confirm')).toEqual([[{ value: '2024-06-15' }]])
      expect(picker.props('modelValue')).toEqual(['2024', '06', '15'])
      expect((picker.props('columns') as unknown[][])[2]).toHaveLength(30)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('rulers', () => {
  it.each([
    [Ruler, 180, 100, 700],
    [RulerWeight, 45, 50, 350],
  ])(
    'a start value puts its position under the needle',
    async (component, value, position, scroll) => {
      const ruler = mount(component, { props: { heightVal: value }, attachTo: document.body })
      await nextTick()
      await nextTick()
      expect(ruler.findComponent(Slider).props('modelValue')).toBe(position)
      expect(ruler.find('.answer-ruler__strip').element.scrollLeft).toBe(scroll)
      expect(ruler.find('.answer-ruler__number').text()).toBe(String(value))
      ruler.unmount()
    },
  )

  it('follows every step with a tick and reports once, when the drag ends', async () => {
    const ruler = mount(RulerWeight, { props: { heightVal: 62 }, attachTo: document.body })
    const slider = ruler.findComponent(Slider)
    slider.vm.$emit('update:modelValue', 85)
    slider.vm.$emit('update:modelValue', 86)
    await nextTick()
    expect(ruler.find('.answer-ruler__number').text()).toBe('63')
    expect(ruler.find('.answer-ruler__strip').element.scrollLeft).toBe(602)
    expect(impactFeedback).toHaveBeenCalledTimes(2)
    expect(playTickSound).toHaveBeenCalledTimes(2)
    expect(ruler.emitted('confirm')).toBeUndefined()

    slider.vm.$emit('change', 85)
    expect(ruler.emitted('confirm')).toEqual([[{ value: 62.5 }]])
    ruler.unmount()
  })

  it('reports the height ends as whole centimetres', () => {
    const ruler = mount(Ruler)
    const slider = ruler.findComponent(Slider)
    slider.vm.$emit('change', 0)
    slider.vm.$emit('change', 150)
    expect(ruler.emitted('confirm')).toEqual([[{ value: 80 }], [{ value: 230 }]])
  })
})
