import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { contentUrl } from '@/common/utils'
import ComplexionData from '../ComplexionData.vue'

let wrapper: VueWrapper | undefined
beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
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

describe('complexion viewer', () => {
  it('opens on the last picture of a seven-day list, with play, comparison and one dot each', async () => {
    const w = await viewer({ resData: photos(3), showType: 2, isDataType: 1 })
    const pictures = w.findAll('.complexion__picture').map((img) => img.attributes('src'))
    expect(pictures).toEqual([0, 1, 2].map((i) => contentUrl(`upload/face/${i}.jpg`)))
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
})
