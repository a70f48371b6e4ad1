import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/base/config'
import { useUserStore } from '@/base/stores/user'
import { defaultUserRecord } from '@/records/user'
import ResHeartRate from '../res-heart-rate'
import ResBreathe from '../res-breathe'

const goPage = vi.hoisted(() => vi.fn((_: { url: string }) => Promise.resolve({})))
vi.mock('@/bridge/navigation', () => ({ goPage }))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  goPage.mockClear()
})
afterEach(() => vi.useRealTimers())

const shown = (wrapper: ReturnType<typeof mount>) => ({
  rolling: wrapper.find('.van-rolling-text').exists(),
  plain: wrapper.find('span.res-gauge__value').exists()
    ? wrapper.find('span.res-gauge__value').text()
    : undefined,
  word: wrapper.find('.res-gauge__badge').text(),
  pointer: (wrapper.find('.res-gauge__pointer').element as HTMLElement).style.left,
})

describe('result gauges', () => {
  it('shows 0 as the low band with a plain value and the pointer at the left end', () => {
    const wrapper = mount(ResHeartRate, { props: { resVal: 0 } })
    expect(shown(wrapper)).toEqual({ rolling: false, plain: '0', word: '偏低', pointer: '0%' })
    expect(wrapper.find('.res-gauge__text').text()).toMatch(/^心率过缓/)
    expect(wrapper.findAll('.res-gauge__band--on')).toHaveLength(1)
  })

  it('rolls a value that arrives within the first second, then shows it plainly', async () => {
    const wrapper = mount(ResHeartRate, { props: { resVal: 0 } })
    vi.advanceTimersByTime(200)
    await wrapper.setProps({ resVal: 70 })
    expect(shown(wrapper)).toMatchObject({ rolling: true, plain: undefined, word: '正常' })
    expect(wrapper.findAll('.van-rolling-text-item')).toHaveLength(2)
    expect(parseFloat(shown(wrapper).pointer)).toBeCloseTo(41.67, 2)
    vi.advanceTimersByTime(800)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toMatchObject({ rolling: false, plain: '70' })
  })

  it('shows a value that arrives after the first second plainly, still sliding the pointer', async () => {
    const wrapper = mount(ResBreathe, { props: { resVal: 0 } })
    vi.advanceTimersByTime(1500)
    await wrapper.setProps({ resVal: 21 })
    expect(shown(wrapper)).toMatchObject({ rolling: false, plain: '21', word: '偏高' })
    expect(wrapper.find('.res-gauge__pointer--still').exists()).toBe(false)
    expect(wrapper.find('.res-gauge__text').text()).toMatch(/^呼吸过快/)
  })

  it('draws the share copy plainly: no help, no roll, no slide, never guide style', () => {
    const wrapper = mount(ResHeartRate, { props: { resVal: 72, shareState: true, showHint: true } })
    expect(shown(wrapper)).toMatchObject({ rolling: false, plain: '72' })
    expect(wrapper.find('.res-gauge__help').exists()).toBe(false)
    expect(wrapper.find('.res-gauge__pointer--still').exists()).toBe(true)
    expect(wrapper.classes()).not.toContain('res-gauge--hint')
  })

  it('takes the guide style while the hint shows', async () => {
    const wrapper = mount(ResBreathe, { props: { resVal: 14 } })
    expect(wrapper.classes()).not.toContain('res-gauge--hint')
    await wrapper.setProps({ showHint: true })
    expect(wrapper.classes()).toContain('res-gauge--hint')
  })

  it.each([
    [ResHeartRate, 1e308],
    [ResHeartRate, -568],
    [ResHeartRate, NaN],
    [ResBreathe, 121],
    [ResBreathe, null],
  ])('shows the empty mark and no verdict for a rate that is no reading', (gauge, resVal) => {
    const wrapper = mount(gauge, { props: { resVal } })
    expect(wrapper.find('span.res-gauge__value').text()).toBe('--')
    expect(wrapper.find('.van-rolling-text').exists()).toBe(false)
    for (const part of ['badge', 'pointer', 'text', 'band--on', 'band-name--on']) {
      expect(wrapper.find(`.res-gauge__${part}`).exists()).toBe(false)
    }
    expect(wrapper.attributes('data-band')).toBeUndefined()
  })

  it('shows a rate as the whole number its unit asks for', () => {
    const wrapper = mount(ResHeartRate, { props: { resVal: 99.6, shareState: true } })
    expect(shown(wrapper)).toMatchObject({ plain: '100', word: '正常' })
  })

  it.each([
    [ResHeartRate, '#/fqa/heart-rates?'],
    [ResBreathe, '#/fqa/breathe-rate?'],
  ])('opens its help page on the production server for a test user', async (gauge, page) => {
    useUserStore().setUserInfo({ ...defaultUserRecord(), env: 2 })
    const wrapper = mount(gauge, { props: { resVal: 60 } })
    await wrapper.find('.res-gauge__help').trigger('click')
    const url = goPage.mock.calls[0]![0].url
    expect(url).toBe(
      `${config.contentBaseProduction}web/sleep-wap/index.html${page}showNavgationBar=false&statusStyle=light&bounces=false`,
    )
    expect(config.contentBaseProduction).not.toBe(config.contentBaseTest)
  })
})
