/*
 * Mounts the three analysis pages against a replaced report source, then reads back both the page
 * text and the live ECharts instance. Each test goes through mountPage, which sets what the shared
 * host object will answer, mounts the page, and waits until the report and the lazily loaded
 * modules have settled. Settings on host must therefore be in place before the mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { echarts } from '@/common/chart/echarts-kit'
import { invoke } from '@/bridge/library'
import type { NightReport } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import RoomNoiseAnalysis from '../../RoomNoiseAnalysis.vue'
import SnoreLoudnessAnalysis from '../../SnoreLoudnessAnalysis.vue'
import SnoreSiteAnalysis from '../../SnoreSiteAnalysis.vue'
import { giveElementsABox } from '../../frame/__tests__/box-size'

/**
 * Hoisted because Vitest moves the vi.mock calls above the imports, and their factories refer to
 * this object.
 */
const host = vi.hoisted(() => ({
  report: vi.fn<() => Promise<NightReport>>(),
  snapshot: false,
}))
vi.mock('@/bridge/data', () => ({ getSleepUserReport: () => host.report() }))
vi.mock('@/common/use-snapshot-mode', async () => {
  const { computed } = await import('vue')
  // host is a plain object, so the computed tracks nothing and keeps the first value it reads; a
  // test has to set snapshot before it mounts.
  return { useSnapshotMode: () => computed(() => host.snapshot) }
})

type Page = typeof RoomNoiseAnalysis

async function mountPage(page: Page, report: NightReport | Error) {
  if (report instanceof Error) host.report.mockRejectedValue(report)
  else host.report.mockResolvedValue(report)
  const wrapper = mount(page, { attachTo: document.body })
  await flushPromises()
  await vi.dynamicImportSettled()
  // Looks the instance up on every call, so a test can tell a reused chart from a replaced one.
  const chart = () =>
    echarts.getInstanceByDom(wrapper.find('.analysis__chart').element as HTMLElement)
  return { wrapper, chart }
}

const figures = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.noise__value').map((v) => v.text())

beforeEach(() => {
  host.snapshot = false
})

giveElementsABox(300, 220)

afterEach(() => {
  document.body.innerHTML = ''
})

describe('analysis blocks', () => {
  it('draws the noise night and its figures, and on noticeUpdate clears and redraws the same chart', async () => {
    const { wrapper, chart } = await mountPage(RoomNoiseAnalysis, builtInReportCopy())
    expect(figures(wrapper)).toEqual(['33分贝', '41分贝'])
    expect(wrapper.findAll('.noise__legend li').map((l) => l.text())).toEqual([
      '低噪音',
      '中噪音',
      '高噪音',
    ])
    const first = chart()!
    const clear = vi.spyOn(first, 'clear')
    host.report.mockResolvedValue({ ...builtInReportCopy(), avgNoise: 50, noiseYList: [70] })
    expect(invoke('noticeUpdate', 'arg')).toBe('arg')
    // Checked before any await: the clearing happens within invoke itself, not after the new
    // report has arrived.
    expect(clear).toHaveBeenCalled()
    await flushPromises()
    expect(chart()).toBe(first)
    expect(figures(wrapper)).toEqual(['50分贝', '41分贝'])
    const drawn = (first.getOption() as { series: { data: (number | null)[] }[] }).series[0]!
    // The new report has one noise value but keeps the sample's longer time list, so the second
    // point has no value and is plotted as a gap.
    expect(drawn.data.slice(0, 2)).toEqual([70, null])
  })

  it('keeps its start state when no report comes: 0 dB figures, durations of none', async () => {
    const noise = await mountPage(RoomNoiseAnalysis, new Error('no report'))
    expect(figures(noise.wrapper)).toEqual(['0分贝', '0分贝'])
    const loudness = await mountPage(SnoreLoudnessAnalysis, new Error('no report'))
    // Without a report loudnessList gives zero durations for its four bands, not the "--" mark
    // used for unreadable fields.
    expect(loudness.wrapper.findAll('.loudness__duration').map((d) => d.text())).toEqual(
      Array(4).fill('0小时0分'),
    )
  })

  it('lists the loudness bands of the night and draws the snore sites without animation when shared', async () => {
    host.snapshot = true
    const loudness = await mountPage(SnoreLoudnessAnalysis, builtInReportCopy())
    expect(loudness.wrapper.findAll('.loudness__item').map((i) => i.text())).toEqual([
      '无鼾声0小时20分',
      '大声1分40秒',
      '轻声3分20秒',
      '超大声3分20秒',
    ])
    const site = await mountPage(SnoreSiteAnalysis, builtInReportCopy())
    const option = site.chart()!.getOption() as { animationDuration: number }
    expect(option.animationDuration).toBe(0)
    expect(site.wrapper.findAll('.site__band').map((b) => b.text())).toEqual([
      '高频(>850Hz)舌后打鼾',
      '中频(300～850Hz)会厌打鼾',
      '低频(40-300Hz)软腭打鼾',
    ])
  })
})
