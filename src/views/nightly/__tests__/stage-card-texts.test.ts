import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { reportDay } from '@/records'
import { sleepReportPath, statsTiles, type StatsTile } from '../sleep-stats-tiles'
import { restyledDurations } from '../sleep-stats-restyled-durations'

const valueText = (tile: StatsTile) => tile.parts.map((p) => `${p.value}${p.unit}`).join('') || '--'

describe('statistics tiles', () => {
  it.each([
    [90, '1时30分'],
    [60, '1时'],
    [45, '45分'],
    [125, '2时5分'],
    [0, '--'],
    [undefined, '--'],
    [0.5, '--'],
    ['40', '40分'],
    // No reading: the empty mark, never a huge or negative figure.
    [1e300, '--'],
    [-90, '--'],
    ['NaN', '--'],
  ])('shows %s minutes of deep sleep as %s', (deepSleepTime, text) => {
    expect(valueText(statsTiles({ deepSleepTime } as never)[2]!)).toBe(text)
  })

  it.each([
    [30, '入睡困难', true],
    [29, '入睡用时', false],
    // No reading calls nothing hard.
    [1e300, '入睡用时', false],
  ])('names the falling-asleep tile for %d minutes', (toSleepUseTime, name, tag) => {
    expect(statsTiles({ toSleepUseTime })[1]).toMatchObject({ name, tag })
  })

  it('lays out the built-in report with its hints, types and button texts', () => {
    const tiles = statsTiles(builtInReportCopy())
    expect(tiles.map((t) => [t.name, valueText(t), t.hint, t.reportType, t.button])).toEqual([
      ['整晚清醒', '1时30分', '(标准:<30分钟)', 5, '整晚清醒'],
      ['入睡困难', '1时', '(标准:<30分钟)', 4, '入睡时长'],
      ['深睡眠', '2时30分', '(标准:2小时)', 1, ''],
      ['浅睡眠', '4时', '(标准:5小时)', 2, ''],
    ])
    expect(statsTiles(null).map(valueText)).toEqual(['--', '--', '--', '--'])
  })

  it('opens the sleep report page on the tab of the tile, with the display flags', () => {
    expect(sleepReportPath(reportDay(builtInReportCopy()), 5)).toBe(
      '/sleep/report-sleep?day=2022-06-30&type=5&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
    )
  })
})

describe('restyled duration list', () => {
  it('writes every value whole and phone use as "--小时--分" when there is none', () => {
    const list = (report: object | null) => restyledDurations(report).map((d) => d.value)
    expect(list(builtInReportCopy())).toEqual(['4小时0分', '2小时30分', '1小时30分', '0小时20分'])
    // Before the report every duration reads 0 and phone use none; a report without a reading
    // of a duration shows the empty duration.
    expect(list(null)).toEqual(['0小时0分', '0小时0分', '0小时0分', '--小时--分'])
    expect(list({ awakeTime: 0, movePhoneTime: 0, deepSleepTime: 'abc' })).toEqual([
      '--小时--分',
      '--小时--分',
      '0小时0分',
      '--小时--分',
    ])
    expect(list({ shallowSleepTime: 1e300 })[0]).toBe('--小时--分')
    expect(restyledDurations(null).map((d) => `${d.label} ${d.color}`)).toEqual([
      '浅睡眠 rgb(128,221,253)',
      '深度睡眠 rgb(60,147,253)',
      '清醒时间 rgb(244,197,72)',
      '玩手机 rgb(187,85,255)',
    ])
  })
})
