import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { impactFeedback, playTickSound } from '@/bridge/device'
import TimerPicker from '../../inputs/TimerPicker.vue'
import Ruler from '../../inputs/Ruler.vue'
import AnswerArea from '../AnswerArea.vue'
import { useEvalStore } from '../eval-store'
import { QUESTIONS } from '../questions'

vi.mock('@/bridge/device', () => ({
  impactFeedback: vi.fn(() => Promise.resolve()),
  playTickSound: vi.fn(() => Promise.resolve()),
}))
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) }))
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }))

const question = (id: number) => QUESTIONS[id - 1]!

function card(id: number) {
  return mount(AnswerArea, { props: { questionInfo: question(id), curIndex: id - 1 } })
}

function panel(id: number) {
  return mount(AnswerArea, {
    props: { questionInfo: question(id), curIndex: id - 1, editType: '1' },
  })
}

let store: ReturnType<typeof useEvalStore>

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  store = useEvalStore()
  store.setQuestionNum(18)
})

afterEach(() => {
  vi.useRealTimers()
})

const options = (area: ReturnType<typeof mount>) => area.findAll('.option-item')

describe('committing an option', () => {
  it('writes the answer at once and moves the card on 1000 ms later, once for two quick taps', async () => {
    store.setTopicNo(3)
    const area = card(3)
    await options(area)[2]!.trigger('click')
    await options(area)[2]!.trigger('click')
    expect(store.answerList).toEqual([{ id: 3, value: '3', score: 3 }])
    expect(options(area)[2]!.classes()).toContain('option-item--selected')
    vi.advanceTimersByTime(999)
    expect(store.topicNo).toBe(3)
    vi.advanceTimersByTime(1)
    expect(store.topicNo).toBe(4)
    vi.advanceTimersByTime(2000)
    expect(store.topicNo).toBe(4)
  })

  it('takes a second option within 1000 ms as the answer and still moves on once', async () => {
    store.setTopicNo(4)
    const area = card(4)
    await options(area)[0]!.trigger('click')
    vi.advanceTimersByTime(400)
    await options(area)[1]!.trigger('click')
    expect(store.answerList).toEqual([{ id: 4, value: '2', score: 2 }])
    expect(options(area).map((o) => o.classes().includes('option-item--selected'))).toEqual([
      false,
      true,
      false,
    ])
    vi.advanceTimersByTime(2000)
    expect(store.topicNo).toBe(5)
  })

  it('changes an answer in an edit panel without moving the card, then closes the panel', async () => {
    store.answer({ id: 3, value: '1', score: 0 })
    store.setTopicNo(7)
    store.setEditId(3)
    const area = panel(3)
    expect(options(area)[0]!.classes()).toContain('option-item--selected')
    await options(area)[1]!.trigger('click')
    expect(store.editId).toBe(3)
    vi.advanceTimersByTime(1000)
    expect([store.editId, store.topicNo]).toEqual([0, 7])
    expect(store.answerList).toEqual([{ id: 3, value: '2', score: 1 }])
  })

  it('gives the chosen option its sparkle: a tick at once, the strokes and the sound 400 ms on', async () => {
    store.setTopicNo(5)
    const area = card(5)
    await options(area)[0]!.trigger('click')
    expect(impactFeedback).toHaveBeenCalledTimes(1)
    expect(playTickSound).not.toHaveBeenCalled()
    vi.advanceTimersByTime(400)
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(playTickSound).toHaveBeenCalledTimes(1)
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', loop: false, autoplay: true }),
    )
    const data = (player.loadAnimation.mock.calls[0] as unknown as [{ animationData: object }])[0]
      .animationData
    expect(data).toMatchObject({ w: 105, h: 108, fr: 25, ip: 0, op: 15, assets: [] })
  })
})

describe('committing with "确定"', () => {
  it('commits the start value once per 300 ms and ticks at every tap', async () => {
    const area = card(1)
    const confirm = area.find('.answer-area__confirm')
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(store.answerList).toEqual([{ id: 1, value: '21:00' }])
    expect(impactFeedback).toHaveBeenCalledTimes(2)
    expect(playTickSound).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(300)
    expect(store.topicNo).toBe(2)
  })

  it('commits what the input reported, and the last question completes the questionnaire', async () => {
    store.setTopicNo(2)
    const area = card(2)
    area.findComponent(TimerPicker).vm.$emit('confirm', { value: '06:30' })
    await area.find('.answer-area__confirm').trigger('click')
    vi.advanceTimersByTime(300)
    expect(store.answerList).toEqual([{ id: 2, value: '06:30' }])

    store.setTopicNo(18)
    const last = card(18)
    await last.find('.answer-area__confirm').trigger('click')
    vi.advanceTimersByTime(300)
    expect([store.topicNo, store.isComplete]).toEqual([18, true])
  })

  it('starts height and weight from the answer to the sex question when their card comes up', async () => {
    store.answer({ id: 15, value: '2', score: 0 })
    store.setTopicNo(16)
    const area = card(17)
    store.answer({ id: 15, value: '1', score: 0 })
    store.setTopicNo(17)
    await flushPromises()
    expect(area.findComponent(Ruler).props('heightVal')).toBe(180)

    store.answer({ id: 15, value: '2', score: 0 })
    const weight = card(18)
    expect(weight.find('.answer-ruler__number').text()).toBe('45')
  })

  it('closes an edit panel at once and keeps the card where it is', async () => {
    store.answer({ id: 1, value: '22:00' })
    store.setTopicNo(9)
    store.setEditId(1)
    const area = panel(1)
    expect(area.findComponent(TimerPicker).props('timer')).toBe('22:00')
    await area.find('.answer-area__confirm').trigger('click')
    expect(store.editId).toBe(0)
    vi.advanceTimersByTime(300)
    expect(store.topicNo).toBe(9)
  })
})
