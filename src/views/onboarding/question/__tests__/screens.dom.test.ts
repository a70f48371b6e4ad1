import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GoodPage from '../GoodPage.vue'
import Personal from '../Personal.vue'
import Schedule from '../Schedule.vue'

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) },
}))

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const wheelTexts = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.van-picker-column__item').map((item) => item.text())

describe('Personal', () => {
  it('starts on "男" and "30岁" and reports nothing until the user acts', async () => {
    const personal = mount(Personal)
    await flushPromises()
    const texts = wheelTexts(personal)
    expect(texts).toHaveLength(90)
    expect([texts[0], texts.at(-1)]).toEqual(['10岁', '99岁'])
    expect(personal.find('.van-picker-column__item--selected').text()).toBe('30岁')
    expect(personal.find('.personal__sex--chosen').text()).toBe('男')
    expect(personal.emitted('userInfo')).toBeUndefined()
  })

  it('reports every change with the other value as it stands', async () => {
    const personal = mount(Personal)
    await personal.findAll('.personal__sex')[0]!.trigger('click')
    // A tap on an option of the wheel turns it there.
    await personal.findAll('.van-picker-column__item')[35]!.trigger('click')
    await flushPromises()
    await personal.findAll('.personal__sex')[1]!.trigger('click')
    expect(personal.emitted('userInfo')).toEqual([
      [{ age: '30', sex: 1 }],
      [{ age: '45', sex: 1 }],
      [{ age: '45', sex: 2 }],
    ])
    expect(personal.find('.personal__sex--chosen').text()).toBe('女')
    expect(personal.find('.personal__sex--chosen img').attributes('src')).toContain('sex2_act')
  })

  it('shows the values last reported when it is shown again', async () => {
    const personal = mount(Personal, { props: { age: '52', sex: 2 } })
    await flushPromises()
    expect(personal.find('.van-picker-column__item--selected').text()).toBe('52岁')
    expect(personal.find('.personal__sex--chosen').text()).toBe('女')
    await personal.findAll('.personal__sex')[1]!.trigger('click')
    expect(personal.emitted('userInfo')).toEqual([[{ age: '52', sex: 2 }]])
  })

  it.each([
    [375, 42],
    [300, 42],
    [414, 46],
  ])('rows are px(42) high: %i wide gives %i', async (width, height) => {
    vi.stubGlobal('innerWidth', width)
    const personal = mount(Personal)
    await flushPromises()
    expect(personal.find('.van-picker-column__item').attributes('style')).toContain(
      `height: ${height}px`,
    )
  })
})

// Ten seconds of animation frames under fake timers: slow on a loaded machine.
describe('praise and plan screens', { timeout: 30_000 }, () => {
  it.each([
    ['GoodPage', 1300, GoodPage],
    ['Schedule', 10_000, Schedule],
  ] as const)('%s finishes once, %i ms after mount', async (_, ms, screen) => {
    vi.useFakeTimers()
    const wrapper = mount(screen)
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(wrapper.emitted('handleFinish')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('handleFinish')).toEqual([[]])
    await vi.advanceTimersByTimeAsync(ms * 2)
    expect(wrapper.emitted('handleFinish')).toHaveLength(1)
    wrapper.unmount()
  })

  it.each([GoodPage, Schedule])('a screen removed early never finishes', async (screen) => {
    vi.useFakeTimers()
    const wrapper = mount(screen)
    const emitted = wrapper.emitted()
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(emitted.handleFinish).toBeUndefined()
  })

  it('reveals every panel element at once with its own effect and delay', async () => {
    const schedule = mount(Schedule, { attachTo: document.body })
    await flushPromises()
    const marks = schedule
      .findAll('.ani')
      .map((el) => [el.attributes('effect'), el.attributes('delay'), el.classes('animated')])
    expect(marks).toHaveLength(13)
    expect(marks.every(([, , revealed]) => revealed)).toBe(true)
    expect(schedule.findAll('.schedule__panel').map((p) => p.attributes('delay'))).toEqual([
      '0.8s',
      '4.3s',
      '8s',
    ])
    expect(schedule.find('.schedule__comments-picture').classes()).toContain('fadeInLeft')
    schedule.unmount()
  })

  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'and_app', '荣获应用市场'],
    [
      'iOS',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
      'ios_app',
      '应用商店编辑推荐',
    ],
    ['an unknown platform', 'Mozilla/5.0 (X11; Linux x86_64)', 'ios_app', '应用商店编辑推荐'],
  ])('on %s the award shows %s', (_, agent, picture, line) => {
    vi.stubGlobal('navigator', { ...navigator, userAgent: agent })
    const schedule = mount(Schedule)
    expect(schedule.find('.schedule__award-picture').attributes('src')).toContain(picture)
    expect(schedule.find('.schedule__award').text()).toContain(line)
    schedule.unmount()
  })

  it('counts the circle to 100 in ten seconds, in whole percents', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const schedule = mount(Schedule)
    const shown = () => schedule.find('.schedule__rate').text()
    expect(shown()).toBe('0%')
    await vi.advanceTimersByTimeAsync(4250)
    expect(shown()).toMatch(/^4[23]%$/)
    await vi.advanceTimersByTimeAsync(5750)
    expect(shown()).toBe('100%')
    expect(schedule.emitted('handleFinish')).toHaveLength(1)
    schedule.unmount()
  })
})
