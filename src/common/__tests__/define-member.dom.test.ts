import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component, type PropType } from 'vue'
import { defineMember } from '../define-member'

/* eslint-disable vue/one-component-per-file -- a model, its member and a parent */
const Model = defineComponent({
  name: 'WordModel',
  props: {
    config: { type: Object as PropType<{ word: string }>, required: true },
    dataList: { type: Array as PropType<readonly number[]>, default: () => [7] },
    shown: { type: Boolean, default: false },
  },
  emits: ['pick'],
  setup:
    (props, { emit, slots }) =>
    () =>
      h('div', { class: 'model', onClick: () => emit('pick', props.config.word) }, [
        `${props.config.word} ${props.dataList.join(',')} ${props.shown}`,
        slots.default?.(),
      ]),
})

const Member = defineMember('WordMember', Model, { config: { word: 'fixed' } })

describe('defineMember', () => {
  it('renders the model under its own name with the fixed props and the model’s defaults', () => {
    const wrapper = mount(Member)
    expect(wrapper.text()).toBe('fixed 7 false')
    expect(wrapper.vm.$options.name).toBe('WordMember')
  })

  it('passes props in either spelling, classes, listeners and slots on to the model', async () => {
    const picked: string[] = []
    const Parent = defineComponent({
      setup: () => () =>
        h(
          // Spelt as a template spells it: kebab-case, a bare boolean attribute.
          Member as Component,
          {
            'data-list': [1, 2],
            shown: '',
            class: 'extra',
            onPick: (word: string) => picked.push(word),
          },
          { default: () => 'slot' },
        ),
    })
    const wrapper = mount(Parent)
    const model = wrapper.findComponent(Model)
    expect(model.props()).toEqual({ config: { word: 'fixed' }, dataList: [1, 2], shown: true })
    expect(wrapper.find('.model').classes()).toEqual(['model', 'extra'])
    expect(wrapper.text()).toBe('fixed 1,2 trueslot')
    await wrapper.find('.model').trigger('click')
    expect(picked).toEqual(['fixed'])
  })

  it('keeps its fixed props over the caller’s and follows the caller’s changes', async () => {
    const wrapper = mount(Member, { props: { config: { word: 'other' }, dataList: [3] } as never })
    expect(wrapper.text()).toBe('fixed 3 false')
    await wrapper.setProps({ dataList: [4, 5] } as never)
    expect(wrapper.text()).toBe('fixed 4,5 false')
  })
})
