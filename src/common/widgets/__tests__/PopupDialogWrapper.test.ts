import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PopupDialogWrapper from '../PopupDialogWrapper.vue'
import { usePopupVisible, type PopupVisibleProps } from '../use-popup-visible'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

function open(props: Record<string, unknown>) {
  wrapper = mount(PopupDialogWrapper, {
    props,
    slots: { default: () => h('p', { class: 'content' }, 'hello') },
    attachTo: document.body,
  })
  return wrapper
}

const overlay = () => document.body.querySelector<HTMLElement>('.van-overlay')

describe('PopupDialogWrapper', () => {
  it('shows its content in the body when show is true', async () => {
    open({ show: true })
    await flushPromises()
    expect(document.body.querySelector('.van-popup .content')?.textContent).toBe('hello')
  })

  it('with overlayClose reports false through both updates and emits close on an overlay tap', async () => {
    const popup = open({ show: true, overlayClose: true })
    await flushPromises()
    overlay()!.click()
    await nextTick()
    expect(popup.emitted('update:modelValue')).toEqual([[false]])
    expect(popup.emitted('update:show')).toEqual([[false]])
    expect(popup.emitted('close')).toHaveLength(1)
  })

  it('ignores an overlay tap without overlayClose', async () => {
    const popup = open({ modelValue: true })
    await flushPromises()
    overlay()!.click()
    await nextTick()
    expect(popup.emitted()).not.toHaveProperty('close')
    expect(popup.emitted()).not.toHaveProperty('update:show')
    expect(document.body.querySelector('.content')).not.toBeNull()
  })
})

describe('usePopupVisible', () => {
  it('follows show (else modelValue) and emits modelValue then show on every change', async () => {
    const events: [string, boolean][] = []
    const props = reactive<PopupVisibleProps>({ modelValue: true })
    let api: ReturnType<typeof usePopupVisible> | undefined
    mount(
      defineComponent(() => {
        api = usePopupVisible(props, (event: string, value: boolean) => events.push([event, value]))
        return () => h('div')
      }),
    )
    expect(api!.visible.value).toBe(true)
    props.show = false
    await nextTick()
    expect(api!.visible.value).toBe(false)
    api!.open()
    await nextTick()
    expect(events).toEqual([
      ['update:modelValue', false],
      ['update:show', false],
      ['update:modelValue', true],
      ['update:show', true],
    ])
  })
})
