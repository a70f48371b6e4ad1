import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Clock from '../Clock.vue'
import ClockRuler from '../ClockRuler.vue'

const device = vi.hoisted(() => ({
  impactFeedback: vi.fn(() => Promise.resolve('')),
  playTickSound: vi.fn(() => Promise.resolve('')),
}))
vi.mock('@/bridge/device', () => device)

beforeEach(() => {
  device.impactFeedback.mockClear()
  device.playTickSound.mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
})

const column = (clock: VueWrapper, n: 0 | 1) => clock.findAll('.van-picker-column')[n]!
const selected = (clock: VueWrapper, n: 0 | 1) => {
  const items = column(clock, n).findAll('.van-picker-column__item')
  return items.findIndex((item) => item.classes('van-picker-column__item--selected'))
}

describe('Clock', () => {
  it('stands on the given time in the middle copies and raises nothing at creation', async () => {
    const clock = mount(Clock, { props: { timer: '07:30' } })
    await flushPromises()
    expect([selected(clock, 0), selected(clock, 1)]).toEqual([24 + 7, 12 + 6])
    expect(clock.emitted('confirm')).toBeUndefined()
  })

  it('reads the row above "00" as "23" and goes back to the middle copy', async () => {
    const clock = mount(Clock, { props: { timer: '00:30' } })
    await flushPromises()
    // The row above the middle copy's "00" is the first copy's "23".
    await column(clock, 0).findAll('.van-picker-column__item')[23]!.trigger('click')
    await flushPromises()
    expect(clock.emitted('confirm')).toEqual([[{ value: '23:30' }]])
    expect(selected(clock, 0)).toBe(24 + 23)
    expect(device.impactFeedback).toHaveBeenCalledWith()
    expect(device.playTickSound).toHaveBeenCalledTimes(1)
  })

  it('joins a minute change with the current hour', async () => {
    const clock = mount(Clock, { props: { timer: '07:30' } })
    await flushPromises()
    await column(clock, 1).findAll('.van-picker-column__item')[24 + 11]!.trigger('click')
    await flushPromises()
    expect(clock.emitted('confirm')).toEqual([[{ value: '07:55' }]])
    expect(selected(clock, 1)).toBe(12 + 11)
  })

  it('follows a new time from outside without raising anything', async () => {
    const clock = mount(Clock, { props: { timer: '07:30' } })
    await clock.setProps({ timer: '21:05' })
    await flushPromises()
    expect([selected(clock, 0), selected(clock, 1)]).toEqual([24 + 21, 12 + 1])
    expect(clock.emitted('confirm')).toBeUndefined()
  })
})

describe('ClockRuler', () => {
  function mountRuler(width: number) {
    vi.stubGlobal('innerWidth', width)
    const scrollTo = vi.fn()
    const ruler = mount(ClockRuler, { props: { rulerVal: '07:30' }, attachTo: document.body })
    const strip = ruler.find('.clock-ruler__strip').element as HTMLElement
    strip.scrollTo = scrollTo as unknown as typeof strip.scrollTo
    return { ruler, strip, scrollTo }
  }

  it('centres the active tick at once, then scrolls smoothly to each new time', async () => {
    const { ruler, strip, scrollTo } = mountRuler(375)
    await flushPromises()
    expect(strip.scrollLeft).toBe(2675)
    expect(ruler.find('.clock-ruler__tick--active .clock-ruler__label').text()).toBe('07:30')
    expect(scrollTo).not.toHaveBeenCalled()

    await ruler.setProps({ rulerVal: '22:00' })
    await flushPromises()
    expect(scrollTo).toHaveBeenCalledWith({ left: 7025, behavior: 'smooth' })
    const active = ruler
      .findAll('.clock-ruler__tick')
      .findIndex((t) => t.classes('clock-ruler__tick--active'))
    expect(active).toBe(288)
    ruler.unmount()
  })

  it('scales the offset to the screen', async () => {
    const { ruler, strip } = mountRuler(414)
    await flushPromises()
    expect(strip.scrollLeft).toBe(Math.round((2675 * 414) / 375))
    ruler.unmount()
  })
})
