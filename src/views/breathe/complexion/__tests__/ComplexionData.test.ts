import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { contentUrl } from '@/common/utils'
import ComplexionData from '../ComplexionData.vue'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  setActivePinia(createPinia())
  // The carousel lays its slides out by the frame's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(295)
})
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
})

const photos = (n: number, firstDay = 1) =>
  Array.from({ length: n }, (_, i) => ({
    createTime: `2024-03-${String(firstDay + i).padStart(2, '0')} 07:30:00`,
    value: `upload/face/${i}.jpg`,
  }))

async function viewer(props: Record<string, unknown>) {
  wrapper = mount(ComplexionData, { props, attachTo: document.body })
  await flushPromises()
  return wrapper
}
const has = (w: VueWrapper, selector: string) => w.find(selector).exists()
const sliderValue = (w: VueWrapper) => w.find('[role="slider"]').attributes('aria-valuenow')
const pictureSources = (w: VueWrapper) =>
  w.findAll('.complexion__picture').map((img) => img.attributes('src'))

describe('complexion viewer', () => {
  it('opens on the last picture of a seven-day list, with play, comparison and one dot each', async () => {
    const w = await viewer({ resData: photos(3), showType: 2, isDataType: 1 })
    // only the shown picture and its neighbour are in the page
    expect(pictureSources(w)).toEqual([1, 2].map((i) => contentUrl(`upload/face/${i}.jpg`)))
    expect(w.findAll('.complexion__dot-label').map((d) => d.text())).toEqual([
      '03-01',
      '03-02',
      '03-03',
    ])
    expect(has(w, '.complexion__badge')).toBe(false)
    expect(has(w, '.complexion__play')).toBe(true)
    expect(w.find('.complexion__compare').text()).toBe('查看对比')
    expect(sliderValue(w)).toBe('2')
  })

  it('compares the first and the last picture until a new list arrives', async () => {
    const w = await viewer({ resData: photos(3), showType: 2 })
    await w.find('.complexion__compare').trigger('click')
    expect(w.find('.complexion__compare').text()).toBe('取消对比')
    expect(w.findAll('.complexion__compare-label').map((l) => l.text())).toEqual(['03-01', '03-03'])

    await w.setProps({ resData: photos(5, 10) })
    await flushPromises()
    expect(has(w, '.complexion__compare-layer')).toBe(false)
    expect(sliderValue(w)).toBe('4')
  })

  it('in the day view badges each picture and offers neither play nor comparison', async () => {
    const w = await viewer({ resData: photos(2), showType: 1 })
    expect(w.findAll('.complexion__badge').map((b) => b.text())).toEqual(
      photos(2).map((p) => p.createTime),
    )
    expect(has(w, '.complexion__play')).toBe(false)
    expect(has(w, '.complexion__compare')).toBe(false)
  })

  it('shows one centred, labelled dot and no slider for a single picture', async () => {
    const w = await viewer({ resData: photos(1), showType: 2 })
    expect(has(w, '.van-slider')).toBe(false)
    expect(has(w, '.complexion__play')).toBe(false)
    expect(w.find('.complexion__dot--single').attributes('style')).toContain('left: 50%')
    expect(w.find('.complexion__dot-label').text()).toBe('03-01')
  })

  it.each([
    [0, true],
    [2, false],
  ])('without pictures, data state %i: bare frame, no-data message %s', async (state, message) => {
    const w = await viewer({ resData: [], showType: 2, isDataType: state })
    expect(has(w, '.complexion__progress')).toBe(false)
    expect(has(w, '.complexion__warning')).toBe(false)
    expect(has(w, '.complexion__no-data')).toBe(message)
    expect(w.find('.complexion__header').text()).toBe('*仅在AI模式下，记录70分以上数据')
  })

  it('warns when the pictures span more than nine days', async () => {
    const w = await viewer({ resData: photos(11), showType: 2 })
    expect(w.find('.complexion__warning').text()).toBe('近7天时间跨度较大，气色效果改变不准')
    expect(w.findAll('.complexion__dot-label').map((d) => d.text())).toEqual(['03-01', '03-11'])
    await w.setProps({ resData: photos(10) })
    expect(has(w, '.complexion__warning')).toBe(false)
  })

  it('keeps only the pictures next to the shown one of a long list in the page', async () => {
    const n = 100_000
    const w = await viewer({ resData: photos(n), showType: 2 })
    expect(pictureSources(w)).toEqual([n - 2, n - 1].map((i) => contentUrl(`upload/face/${i}.jpg`)))
    expect(w.find('[role="slider"]').attributes('aria-valuemax')).toBe(String(n - 1))
    expect(w.findAll('.complexion__dot').length).toBeLessThanOrEqual(1440)
    expect(w.findAll('.complexion__dot-label')).toHaveLength(2)

    // The run's 300 ms steps are held still, so a slow machine cannot move it on meanwhile.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await w.find('.complexion__play').trigger('click')
    await flushPromises()
    expect(pictureSources(w)).toEqual([0, 1].map((i) => contentUrl(`upload/face/${i}.jpg`)))
    await w.find('.complexion__compare').trigger('click')
    expect(w.findAll('.complexion__compare-picture').map((img) => img.attributes('src'))).toEqual(
      [0, n - 1].map((i) => contentUrl(`upload/face/${i}.jpg`)),
    )
  })
})
