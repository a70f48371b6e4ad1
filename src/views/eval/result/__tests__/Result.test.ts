import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { trackEvent } from '@/bridge/analytics'
import Result from '../Result.vue'
import { leaveEvaluation } from '../save-guide-result'

vi.mock('@/bridge/analytics', () => ({ trackEvent: vi.fn() }))
vi.mock('../save-guide-result', () => ({ leaveEvaluation: vi.fn(() => Promise.resolve()) }))
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}))

const order: string[] = []

beforeEach(() => {
  vi.clearAllMocks()
  order.length = 0
  document.body.innerHTML = ''
  vi.mocked(trackEvent).mockImplementation((event) => void order.push(event))
  vi.mocked(leaveEvaluation).mockImplementation(() => (order.push('leave'), Promise.resolve()))
})

async function open(qualityType: number, insomniaState: number) {
  const popup = mount(Result, {
    props: { showType: true, qualityType, insomniaState },
    attachTo: document.body,
  })
  await flushPromises()
  return popup
}

const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()

describe('Result', () => {
  it.each([
    [
      4,
      3,
      '差',
      '#F11010',
      '重度失眠症状',
      '心脏病、心力衰竭、中风、重度抑郁症、双相情感障碍等疾病',
    ],
    [2, 2, '较好', '#47B214', '中度失眠症状', '中度抑郁症、焦虑症、冠心病、脑梗、中风等疾病'],
    [1, 1, '很好', '#2784EA', '轻度失眠症状', '焦虑、抑郁、心血管等疾病'],
  ])('level %i with insomnia %i: %s, %s', async (quality, insomnia, word, colour, name, risks) => {
    await open(quality, insomnia)
    expect(text('.level-label__word')).toBe(word)
    expect((document.querySelector('.level-label') as HTMLElement).style.color).toBe(colour)
    expect(text('.insomnia-lines__lead')).toBe(`当前你有${name}`)
    expect(text('.insomnia-lines__heading')).toBe('长期如此可能会有以下疾病风险')
    expect(text('.insomnia-lines__risks')).toBe(risks)
    expect(text('.eval-result__box')).toBe('《匹兹堡睡眠指数》评估结果')
  })

  it('sends its view once when created and enters part after part', async () => {
    await open(3, 1)
    expect(order).toEqual(['sleep_plan_view'])
    const delays = [
      ...document.querySelectorAll<HTMLElement>('.eval-result .ani, .eval-result.ani'),
    ].map((el) => `${el.getAttribute('effect')} ${el.getAttribute('delay')}`)
    expect(delays).toEqual([
      'bounceInDown 0s',
      'fadeIn 0.5s',
      'fadeInDown 0.4s',
      'fadeInDown 0.7s',
      'fadeIn 1s',
      'fadeIn 1.5s',
      'fadeIn 1.7s',
      'fadeIn 1.9s',
      'fadeIn 2.1s',
    ])
  })

  it('sends the click before leaving at every tap on the button row, and ignores the overlay', async () => {
    await open(1, 1)
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    expect(document.querySelector('.eval-result')).not.toBeNull()
    expect(order).toEqual(['sleep_plan_view'])
    const row = document.querySelector('.eval-result__button-row') as HTMLElement
    row.click()
    row.click()
    expect(order).toEqual([
      'sleep_plan_view',
      'sleep_plan_click',
      'leave',
      'sleep_plan_click',
      'leave',
    ])
  })
})
