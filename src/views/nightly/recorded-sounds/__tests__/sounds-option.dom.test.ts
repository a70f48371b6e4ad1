/*
 * Tests the chart options of the recorded sounds and the label that follows the highlight.
 * optionOf takes a report through the curve and the placed clips to the options of the chart and
 * its touch layer, and labelAt calls the tooltip formatter with hand-made series entries. The
 * escaping and position tests call the label functions directly.
 */
import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { NightReport } from '@/records'
import { px } from '@/common/utils/px'
import { buildStageCurve } from '../../stage-curve/build-stage-curve'
import { night } from '../../stage-curve/__tests__/night'
import { soundsScene, type SoundsScene } from '../record-categories'
import { placeClips } from '../sound-clips'
import { highlightPill, pillHtml, pillLeft } from '../sounds-highlight'
import { soundsOption, soundsTouchOption } from '../sounds-option'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

function optionOf(report: NightReport, scene: SoundsScene = soundsScene(undefined)) {
  // The curve must come first: placeClips takes the dot heights from its minute points, and both
  // options are built from it.
  const curve = buildStageCurve(report, 'phone-use', 'sounds')!
  const placed = placeClips(report, curve.minutePoints, scene)
  // These clocks are fixed and do not follow the report, so they match only a night from 22:00 to
  // 06:00.
  const input = { curve, placed, scene, startClock: '22:00', endClock: '06:00' }
  return { curve, option: soundsOption(input) as Option, touch: soundsTouchOption(curve) as Option }
}

/** The label text and colour the highlight shows at a minute. */
const labelAt = (option: Option, minute: number) =>
  option.tooltip.formatter([
    { seriesIndex: 0, dataIndex: 2 },
    { seriesIndex: 1, dataIndex: minute },
  ]) as string

/**
 * A normal night of 420 minutes, set against the abnormal built-in report.
 */
const plain = night('5:60 2:120 1:60 2:120 5:60')

describe('curve chart', () => {
  it('raises the axis and starts both gradients with red on an abnormal night', () => {
    const { option, touch } = optionOf(builtInReportCopy())
    expect(option.yAxis).toMatchObject({ show: false, min: 0, max: 130, interval: 30 })
    // The touch layer lies over the same plot.
    expect(touch.yAxis.max).toBe(130)
    // Grid and categories must match as well as the height, or one position would mean different
    // minutes on the two layers.
    expect(touch.grid).toEqual(option.grid)
    expect(touch.xAxis.data).toEqual(option.xAxis.data)
    const [curve] = option.series
    expect(curve.lineStyle.color.colorStops[0]).toEqual({
      offset: 0,
      color: 'rgba(255, 113, 113, 1)',
    })
    expect(curve.areaStyle.color.colorStops.map((s: Option) => s.offset)).toEqual([0, 0.3, 0.53, 1])

    const normal = optionOf(plain).option
    expect(normal.yAxis.max).toBe(100)
    expect(normal.series[0].lineStyle.color.colorStops).toEqual([
      { offset: 0, color: 'rgba(244, 197, 72, 1)' },
      { offset: 0.666, color: 'rgba(128, 221, 253, 1)' },
      { offset: 1, color: 'rgba(60, 147, 253, 1)' },
    ])
    expect(normal.series[0].areaStyle).toMatchObject({ opacity: 0.3 })
  })

  it('draws the dots as white mark points on the line and the per-minute curve for the tip', () => {
    const { option, curve } = optionOf(builtInReportCopy())
    const [line, minutes] = option.series
    expect(line.markPoint).toMatchObject({
      symbol: 'circle',
      symbolSize: px(6),
      itemStyle: { color: 'rgba(255, 255, 255, 1)' },
    })
    expect(line.markPoint.data[0]).toEqual({ coord: [72, curve.minutePoints[71]!.height] })
    // The scene shows ten clips, and each dot also becomes a point of the line. The smoothed line
    // therefore passes through the dots instead of beside them.
    expect(line.data).toHaveLength(curve.vertices.length + 10)
    expect(line.data).toContainEqual([72, curve.minutePoints[71]!.height])
    expect(line).toMatchObject({ smooth: true, symbol: 'none', tooltip: { show: false } })
    // One value for each minute from 0 to 480, both ends included. This transparent series serves
    // the tip, while the visible line has its own tip turned off.
    expect(minutes.data).toHaveLength(481)
    expect(minutes.lineStyle.color).toBe('transparent')
    expect(option.grid).toEqual({ top: 0, left: px(6), right: px(6), bottom: px(24) })
  })

  it('labels the clocks at both ends and the hours between the first and last hour mark', () => {
    const { option } = optionOf(builtInReportCopy())
    const { interval, formatter } = option.xAxis.axisLabel
    const shown = option.xAxis.data.filter((i: number) => interval(i))
    expect(shown).toEqual([0, 60, 120, 180, 240, 300, 360, 420, 480])
    // The axis data are the minute numbers themselves, so value and index are the same argument.
    expect(shown.map((i: number) => formatter(i, i))).toEqual([
      '{start|22:00}',
      '{hour|23}',
      '{hour|00}',
      '{hour|01}',
      '{hour|02}',
      '{hour|03}',
      '{hour|04}',
      '{hour|05}',
      '{end|06:00}',
    ])
    // 22:30 to 00:30: the only hour marks are the first and the last.
    const short = optionOf(night('5:60 2:60', { start: '2022-06-29 22:30' })).option
    // 23:00 falls on minute 30 and 00:00 on minute 90; both stay unlabelled, which leaves the two
    // ends.
    expect(short.xAxis.data.filter((i: number) => short.xAxis.axisLabel.interval(i))).toEqual([
      0, 120,
    ])
  })
})

describe('highlight label', () => {
  it.each([
    ['a clip, red', undefined, 72, 'rgba(255, 113, 113, 1)', '打鼾 23:12'],
    ['a clip, purple with scene "1"', '1', 72, 'rgba(147, 129, 255, 1)', '打鼾 23:12'],
    ['an apnea clip with scene "2"', '2', 196, 'rgba(255, 113, 113, 1)', '呼吸暂停 01:16'],
    ['the interrupted stretch', undefined, 190, 'rgba(255, 113, 113, 1)', '异常 01:00-01:20'],
    ['nothing to report', undefined, 28, 'rgba(93, 190, 119, 1)', '无异常睡眠声音 '],
  ])('names %s', (_, scene, minute, colour, text) => {
    // Minute 190 lies in the interrupted stretch, 180 to 200, and holds no clip. Minute 185 in the
    // same stretch does hold one, and would show that clip, since clips are looked up before the
    // stage.
    const html = labelAt(optionOf(builtInReportCopy(), soundsScene(scene)).option, minute)
    expect(html).toContain(`background:${colour};`)
    // The whole text is compared up to the closing tag, so the space that ends the all-clear text
    // counts too.
    expect(html.endsWith(`>${text}</div>`)).toBe(true)
  })

  it('shows the icon only for a clip or an interruption', () => {
    const { option } = optionOf(builtInReportCopy())
    expect(labelAt(option, 72)).toContain('<img src=')
    expect(labelAt(option, 190)).toContain('<img src=')
    expect(labelAt(option, 28)).not.toContain('<img')
    // With neither a clip nor a curve point at the minute there is no pill, and a null pill
    // becomes empty HTML.
    expect(labelAt(option, 9999)).toBe('')
  })

  it('names the first clip of a shared minute and says nothing of a silent stretch', () => {
    const report = {
      ...night('5:20 7:20 5:20'),
      recordTagList: [
        { recordCategory: 'cough', recordTimestamp: '2022-06-29 22:05:00' },
        { recordCategory: 'move', recordTimestamp: '2022-06-29 22:05:40' },
      ],
    }
    const { option } = optionOf(report)
    // Both clips are cut to minute 5, and the search stops at the first in report order.
    expect(labelAt(option, 5)).toContain('>咳嗽 22:05<')
    // Minute 30 lies in the middle stretch, 20 to 40. Only an interrupted recording has a stage
    // label of its own, so this stage reads as all clear.
    expect(labelAt(option, 30)).toContain('>无异常睡眠声音 <')
  })

  it('escapes every text it writes', () => {
    // Colour and icon land inside quoted attributes, where a bare quote would end the value; the
    // text lands between tags, where "<" would open one.
    const html = pillHtml({ colour: 'red"', icon: 'x" onerror="y', text: '<b>' })
    expect(html).not.toMatch(/<b>|" onerror|red"/)
    expect(highlightPill(3, undefined, [], soundsScene(undefined))).toBeNull()
  })
})

describe('label position', () => {
  const geometry = { gridLeft: 6, gridRight: 6, categories: 481 }
  it('leans right of the line in the left half and left of it in the right half', () => {
    // 363 px of plot over 481 minutes: minute 100 at 6 + 100.5 × 363 / 481.
    const x100 = 6 + (100.5 * 363) / 481
    // The line is at about 81.8, left of the middle at 187.5, so the label starts 4 px before it,
    // at about 77.8.
    expect(pillLeft(geometry, 100, 375, 90)).toBeCloseTo(x100 - 4)
    const x400 = 6 + (400.5 * 363) / 481
    // The line is at about 308.2, in the right half, so the label's right edge is 4 px past it and
    // its 90 px width is taken off, giving about 222.2.
    expect(pillLeft(geometry, 400, 375, 90)).toBeCloseTo(x400 + 4 - 90)
  })
})
