import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QuestionItem from '../QuestionItem.vue'
import { QUICK_QUESTIONS } from '../quick-questions'

const [wishes, inBed] = QUICK_QUESTIONS

describe('QuestionItem', () => {
  it('marks the chosen options, says when several may be chosen and hands every tap on', async () => {
    const item = mount(QuestionItem, {
      props: {
        questionInfo: wishes!,
        qIndex: 0,
        answerList: [{ id: 101, answer: [wishes!.options[1]!, wishes!.options[4]!] }],
      },
    })
    expect(item.find('.question-item__multiple').text()).toBe('（多选）')
    const bands = item.findAll('.question-item__option')
    expect(bands.map((band) => band.classes().includes('question-item__option--chosen'))).toEqual([
      false,
      true,
      false,
      false,
      true,
    ])
    expect(bands.map((band) => band.attributes('delay'))).toEqual([
      '0.0s',
      '0.1s',
      '0.2s',
      '0.3s',
      '0.4s',
    ])
    await bands[2]!.trigger('click')
    expect(item.emitted('submitOption')).toEqual([
      [{ id: 101, option: wishes!.options[2], qIndex: 0 }],
    ])
  })

  it('shows no multiple-choice line on a single-choice question', () => {
    const item = mount(QuestionItem, { props: { questionInfo: inBed!, qIndex: 1 } })
    expect(item.find('.question-item__multiple').exists()).toBe(false)
    expect(item.findAll('.question-item__option--chosen')).toHaveLength(0)
  })
})
