import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vHideBrokenPicture } from '../hide-broken-picture'

describe('vHideBrokenPicture', () => {
  it('leaves the box of a picture that fails empty, and shows a new address again', async () => {
    const src = ref('a.png')
    const wrapper = mount(
      defineComponent(
        () => () => withDirectives(h('img', { src: src.value }), [[vHideBrokenPicture]]),
      ),
    )
    const img = wrapper.find('img').element
    expect(img.style.visibility).toBe('')
    img.dispatchEvent(new Event('error'))
    expect(img.style.visibility).toBe('hidden')
    src.value = 'b.png'
    await wrapper.vm.$nextTick()
    expect(img.style.visibility).toBe('')
    img.dispatchEvent(new Event('error'))
    expect(img.style.visibility).toBe('hidden')
    wrapper.unmount()
  })
})
