import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { echarts } from '@/common/chart/echarts-kit'
import { invoke } from '@/bridge/library'
import type { NightReport } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { apneaCard } from '../../cards/apnea'
import { coughCard } from '../../cards/cough'
import SymptomCardFrame from '../SymptomCardFrame.vue'
import MaskChart from '../MaskChart.vue'
import type { SymptomCardConfig } from '../symptom-card-config'
import { giveElementsABox } from './box-size'

const host = vi.hoisted(() => ({
  report: vi.fn<() => Promise<NightReport>>(),
  toast: vi.fn((_message: string) => Promise.resolve({})),
  open: vi.fn((_params: { path: string }) => Promise.resolve({})),
  track: vi.fn((_button: string) => undefined),
  snapshot: false,
}))
vi.mock('@/bridge/data', () => ({ getSleepUserReport: () => host.report() }))
vi.mock('@/bridge/navigation', () => ({ showToast: host.toast, openSleepChartWebPath: host.open }))
vi.mock('@/common/report-click', () => ({ trackReportClick: host.track }))
vi.mock('@/common/use-snapshot-mode', async () => {
  const { computed } = await import('vue')
  return { useSnapshotMode: () => computed(() => host.snapshot) }
})
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}))

const TAIL = '&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false'

async function mountCard<N>(config: SymptomCardConfig<N>, report?: NightReport | Error) {
  if (report instanceof Error) host.report.mockRejectedValue(report)
  else if (report) host.report.mockResolvedValue(report)
  else host.report.mockReturnValue(new Promise(() => undefined))
  const card = mount(SymptomCardFrame, { props: { config }, attachTo: document.body })
  await flushPromises()
  await vi.dynamicImportSettled()
  const chart = () =>
    echarts.getInstanceByDom(card.find('.symptom-card__chart').element as HTMLElement)!
  return { card, chart }
}

const tileNames = (card: ReturnType<typeof mount>) => card.findAll('.symptom-card__tile-name')
const tileValues = (card: ReturnType<typeof mount>) =>
  card.findAll('.symptom-card__tile-value').map((v) => v.text().replace(/\s/g, ''))

beforeEach(() => {
  host.snapshot = false
  host.toast.mockClear()
  host.open.mockClear()
  host.track.mockClear()
})

giveElementsABox()

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('SymptomCardFrame', () => {
  it('shows the initial state until a report comes, and its tiles then answer nothing', async () => {
    const { card } = await mountCard(apneaCard)
    expect(card.find('.symptom-card__title').text()).toBe('呼吸暂停')
    expect(card.find('.symptom-card__warning').exists()).toBe(false)
    expect(card.find('.symptom__marker').attributes('style')).toContain('left: 2%')
    expect(tileValues(card)).toEqual(['次/时', '秒'])
    await tileNames(card)[0]!.trigger('click')
    expect(host.track).not.toHaveBeenCalled()
    expect(host.open).not.toHaveBeenCalled()
  })

  it('draws a report: health title, warning with its terms as highlighted elements, tiles', async () => {
    const { card } = await mountCard(apneaCard, builtInReportCopy())
    expect(card.find('.symptom-card__title').text()).toBe('呼吸暂停与健康')
    expect(card.find('.symptom-card__badge').exists()).toBe(false)
    const text = card.find('.symptom-card__warning-text')
    expect(text.text()).toBe('中度呼吸暂停需警惕肥胖亚健康问题，心力衰竭、脑血管相关疾病')
    expect(text.findAll('em.sleep-symptom-color').map((e) => e.text())).toEqual([
      '肥胖',
      '心力衰竭',
      '脑血管相关疾病',
    ])
    expect(tileValues(card)).toEqual(['20次/时', '144秒'])
    expect(card.find('.symptom__segment--lit .symptom__name').text()).toBe('中度')
  })

  it('opens the report page of a tapped tile at once, tracked under its label', async () => {
    const { card } = await mountCard(apneaCard, builtInReportCopy())
    await tileNames(card)[1]!.trigger('click')
    expect(host.track).toHaveBeenCalledWith('呼吸暂停最大时长')
    expect(host.open).toHaveBeenCalledWith({
      path: `/sleep/report-apnea?day=2022-06-30&type=2${TAIL}`,
    })
    host.open.mockClear()
    await card.findAll('.symptom-card__tile-value')[0]!.trigger('click')
    expect(host.open).not.toHaveBeenCalled()
  })

  it('answers a tap on a sample report with the toast only, and shows the badge', async () => {
    const { card } = await mountCard(apneaCard, { ...builtInReportCopy(), id: 0 })
    expect(card.find('.symptom-card__badge').exists()).toBe(true)
    await tileNames(card)[0]!.trigger('click')
    expect(host.toast).toHaveBeenCalledWith('此为示例报告')
    expect(host.track).not.toHaveBeenCalled()
    expect(host.open).not.toHaveBeenCalled()
  })

  it('gives an untappable tile no arrow and no answer', async () => {
    const { card } = await mountCard(coughCard, builtInReportCopy())
    const [time, rate] = tileNames(card)
    expect(time!.find('img').exists()).toBe(true)
    expect(rate!.find('img').exists()).toBe(false)
    await rate!.trigger('click')
    expect(host.open).not.toHaveBeenCalled()
    expect(tileValues(card)).toEqual(['1分41秒', '2.63次/时'])
  })

  it('shows the first tooltip 300 ms after a draw, and a touched interval when the overlay says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { card, chart } = await mountCard(apneaCard, builtInReportCopy())
    const dispatch = vi.spyOn(chart(), 'dispatchAction')
    vi.advanceTimersByTime(299)
    expect(dispatch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(dispatch).toHaveBeenCalledWith({ type: 'showTip', seriesIndex: 0, dataIndex: 0 })
    card.findComponent(MaskChart).vm.$emit('handleChart', 5)
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'showTip', seriesIndex: 0, dataIndex: 5 })
  })

  it('in snapshot mode draws without animation, arrows or first tooltip; taps still open', async () => {
    host.snapshot = true
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { card, chart } = await mountCard(apneaCard, builtInReportCopy())
    const dispatch = vi.spyOn(chart(), 'dispatchAction')
    vi.advanceTimersByTime(1000)
    expect(dispatch).not.toHaveBeenCalled()
    expect((chart().getOption() as { animationDuration: number }).animationDuration).toBe(0)
    expect(card.find('.symptom-card__arrow').exists()).toBe(false)
    await tileNames(card)[0]!.trigger('click')
    expect(host.open).toHaveBeenCalledTimes(1)
  })

  it('keeps the initial state when the report cannot be had', async () => {
    const { card } = await mountCard(apneaCard, new Error('empty reply'))
    expect(card.find('.symptom-card__title').text()).toBe('呼吸暂停')
    expect(tileValues(card)).toEqual(['次/时', '秒'])
  })

  it('clears the chart on noticeUpdate and draws the fresh report', async () => {
    const { card, chart } = await mountCard(apneaCard, builtInReportCopy())
    const clear = vi.spyOn(chart(), 'clear')
    host.report.mockResolvedValue({ ...builtInReportCopy(), apneaRate: 31 })
    expect(invoke('noticeUpdate', 'x')).toBe('x')
    expect(clear).toHaveBeenCalled()
    await flushPromises()
    expect(card.find('.symptom-card__warning-text').text()).toMatch(/^重度/)
  })

  it('shows outside text as text, never as markup', async () => {
    const config = {
      ...apneaCard,
      warning: () => ({ text: [{ text: '<b>x</b>', highlight: true }, { text: '<img src=y>' }] }),
    }
    const { card } = await mountCard(config, builtInReportCopy())
    const text = card.find('.symptom-card__warning-text')
    expect(text.text()).toBe('<b>x</b><img src=y>')
    expect(text.find('b').exists()).toBe(false)
    expect(text.find('img').exists()).toBe(false)
  })
})
