import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { NightReport } from '@/records'
import SleepChanges from '../SleepChanges.vue'
import { INITIAL_SLEEP_CHANGES, changeDurationText, compareNights } from '../sleep-changes'

vi.mock('@/bridge/data', () => ({ getSleepUserReport: vi.fn() }))
const { getSleepUserReport } = vi.mocked(await import('@/bridge/data'))

describe('duration text', () => {
  it.each([
    [0, '0分钟'],
    [10, '10分钟'],
    [59, '59分钟'],
    [60, '1小时'],
    [61, '1小时'],
    [69, '1.1小时'],
    [75, '1.3小时'],
    [90, '1.5小时'],
    [100, '1.7小时'],
    [120, '2小时'],
    [135, '2.3小时'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(changeDurationText(minutes)).toBe(text)
  })
})

describe('falling asleep', () => {
  it.each([
    // recent, last night: shown, percentage, minutes saved, last night's bar
    [40, 30, true, 25, 10, 75],
    // 29 / 50 × 100 is held as 57.99…: 57, not 58
    [50, 21, true, 57, 29, 43],
    [200, 199, true, 0, 1, 100],
    [40, 40, false, 0, 0, 40],
    [40, 50, false, 0, 0, 40],
    [40, 0, false, 0, 0, 40],
    [0, 30, false, 0, 0, 40],
    ['40', '30', true, 25, 10, 75],
  ])('recent %j and last night %j', (recent, last, shown, pro, saved, lastBar) => {
    const state = compareNights({
      recentToSleepUseTime: recent,
      toSleepUseTime: last,
    } as unknown as NightReport)
    expect(state).toMatchObject({
      isShowUseTimeBlock: shown,
      sleepTimePro: pro,
      subSleepTimeNum: saved,
      sleepTimeRecentBarPercent: 100,
      sleepTimeLastBarPercent: lastBar,
    })
  })
})

describe('deep sleep', () => {
  it.each([
    // recent, last night: shown, percentage, minutes gained, recent bar
    [60, 90, true, 50, 30, 50],
    [100, 101, true, 1, 1, 99],
    [60, 120, true, 100, 60, 0],
    [60, 200, true, 233, 140, 0],
    [60, 60, false, 0, 0, 30],
    [undefined, 90, false, 0, 0, 30],
    [60, 0, false, 0, 0, 30],
  ])('recent %j and last night %j', (recent, last, shown, pro, gained, recentBar) => {
    const state = compareNights({ recentDeepSleepTime: recent, deepSleepTime: last })
    expect(state).toMatchObject({
      isShowDeepSleepTimeBlock: shown,
      deepSleepTimePro: pro,
      subDeepSleepTimeNum: gained,
      deepSleepTimeRecentBarPercent: recentBar,
      deepSleepTimeLastBarPercent: 100,
    })
  })

  it('leaves each block alone when the other one improves', () => {
    const state = compareNights({
      recentToSleepUseTime: 40,
      toSleepUseTime: 50,
      recentDeepSleepTime: 60,
      deepSleepTime: 90,
    })
    expect(state.isShowUseTimeBlock).toBe(false)
    expect(state.sleepTimeLastBarPercent).toBe(INITIAL_SLEEP_CHANGES.sleepTimeLastBarPercent)
    expect(state.isShowDeepSleepTimeBlock).toBe(true)
  })

  it('keeps the initial state for no report or an odd one', () => {
    expect(compareNights(null)).toEqual(INITIAL_SLEEP_CHANGES)
    expect(compareNights('x' as never)).toEqual(INITIAL_SLEEP_CHANGES)
  })
})

describe('SleepChanges', () => {
  beforeEach(() => {
    getSleepUserReport.mockReset()
  })

  async function show(report: NightReport | undefined) {
    if (report) getSleepUserReport.mockResolvedValue(report)
    else getSleepUserReport.mockRejectedValue(undefined)
    const w = mount(SleepChanges)
    await flushPromises()
    const blocks = w.findAll('.change-block').map((b) => ({
      veiled: b.find('.change-block__veil').exists(),
      percent: b.find('.change-block__percent').text(),
      change: b.find('.change-block__change').text(),
      labels: b.findAll('.change-block__label').map((l) => l.text()),
      bars: b.findAll('.change-block__bar').map((bar) => (bar.element as HTMLElement).style.height),
    }))
    return { w, blocks }
  }

  it('shows the comparison of each block that improved and veils the other', async () => {
    const { w, blocks } = await show({
      toSleepUseTime: 30,
      recentToSleepUseTime: 40,
      deepSleepTime: 90,
      recentDeepSleepTime: 90,
    })
    expect(getSleepUserReport).toHaveBeenCalledTimes(1)
    expect(blocks[0]).toEqual({
      veiled: false,
      percent: '25%',
      change: '入睡时长减少10分钟',
      labels: ['40分钟', '30分钟'],
      bars: ['100%', '75%'],
    })
    // the deep-sleep block keeps its initial look under the notice
    expect(blocks[1]).toMatchObject({
      veiled: true,
      percent: '0%',
      labels: ['1.7小时', '40分钟'],
      bars: ['30%', '100%'],
    })
    expect(w.find('.change-block--deepSleep .change-block__band').text()).toBe(
      '需更多连续睡眠的数据',
    )
    expect(w.findAll('.change-block__title').map((t) => t.text())).toEqual(['入睡时长', '深睡时长'])
  })

  it('veils both blocks when the bridge answers with nothing', async () => {
    const { blocks } = await show(undefined)
    expect(blocks.map((b) => b.veiled)).toEqual([true, true])
    expect(blocks[0]!.labels).toEqual(['0分钟', '0分钟'])
  })
})
