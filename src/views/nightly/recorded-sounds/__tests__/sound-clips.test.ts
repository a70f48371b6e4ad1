/*
 * Tests how a report's clip list becomes dots on the stage curve: the scene filters the clips,
 * each time becomes a minute offset, and the curve gives the dot its height. Most cases go through
 * place, which builds the curve first because placeClips reads its minute points. The last test
 * covers merging the dots into the drawn line.
 */
import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { NightReport } from '@/records'
import { buildStageCurve } from '../../stage-curve/build-stage-curve'
import { night } from '../../stage-curve/__tests__/night'
import { soundsScene } from '../record-categories'
import { clipOffset, placeClips, visibleLine } from '../sound-clips'

const ALL = soundsScene(undefined)
const APNEA_ONLY = soundsScene('2')

function place(report: NightReport, scene = ALL) {
  const curve = buildStageCurve(report, 'phone-use', 'sounds')!
  return { curve, ...placeClips(report, curve.minutePoints, scene) }
}

/** A 60-minute night from 22:00 with the clips given as [category, time]. */
const withClips = (clips: [string, unknown][]): NightReport => ({
  ...night('5:20 2:20 5:20'),
  recordTagList: clips.map(([recordCategory, recordTimestamp]) => ({
    recordCategory,
    recordTimestamp: recordTimestamp as string,
  })),
})

describe('clip filter by scene', () => {
  it('shows every known kind but apnea, and only apnea with scene "2"', () => {
    const labels = (scene: typeof ALL) =>
      place(builtInReportCopy(), scene).clips.map((c) => `${c.recordTxt} ${c.clock}`)
    expect(labels(ALL)).toEqual([
      '打鼾 23:12',
      '梦话 23:42',
      '咳嗽 01:05',
      '哼唧 02:08',
      '鼻塞 02:09',
      '打喷嚏 02:22',
      '打鼾 03:05',
      '打鼾 03:22',
      '磨牙 04:05',
      '翻身 04:22',
    ])
    expect(labels(APNEA_ONLY)).toEqual(['呼吸暂停 01:16', '呼吸暂停 02:07'])
    // Scene "1" only changes the label colour, so it selects the same clips as no scene.
    expect(labels(soundsScene('1'))).toEqual(labels(ALL))
  })

  it.each([
    ['unusual_snore', '异常鼾声'],
    ['grind_teeth', '磨牙'],
    ['dog', undefined],
    ['constructor', undefined],
    ['APNEA', undefined],
  ])('category %s reads %s', (category, label) => {
    // Categories are matched exactly in a Map, so neither "APNEA" nor an inherited object name
    // such as "constructor" finds an entry. A rejected clip leaves the list empty, and the label
    // reads as undefined.
    const { clips } = place(withClips([[category, '2022-06-29 22:10:00']]))
    expect(clips[0]?.recordTxt).toBe(label)
  })

  it('places no clips without a clip list, or with odd items in it', () => {
    expect(place(night('5:60')).clips).toEqual([])
    const odd = { ...night('5:60'), recordTagList: [null, 3, { recordCategory: 7 }] }
    expect(place(odd as never).clips).toEqual([])
  })
})

describe('clip offsets', () => {
  const start = '2022-06-29 22:00'
  // The difference is cut toward zero and a zero becomes 1: 10:59 gives 10, while 30 seconds
  // before or after the start gives 0 and then 1. Two minutes before the start stays -2, since
  // only zero is replaced.
  it.each([
    ['22:10:59', 10],
    ['22:00:30', 1],
    ['22:00:00', 1],
    ['21:59:30', 1],
    ['21:58:00', -2],
    ['not a time', 1],
    [undefined, 1],
  ])('a clip at %s stands at minute %i', (time, minute) => {
    const stamp = time && time !== 'not a time' ? `2022-06-29 ${time}` : time
    expect(clipOffset(start, stamp)).toBe(minute)
  })

  it('counts an unreadable night start as minute 1', () => {
    expect(clipOffset('', '2022-06-29 23:00:00')).toBe(1)
  })
})

describe('dots', () => {
  it('puts each dot on the curve one minute before the clip', () => {
    const { curve, markers, dots } = place(builtInReportCopy())
    expect(markers).toEqual([72, 102, 185, 248, 249, 262, 305, 322, 365, 382])
    // Marker 72 is 23:12 counted from 22:00; its height comes from index 71, the point one minute
    // earlier.
    expect(dots[0]).toEqual({ minute: 72, height: curve.minutePoints[71]!.height })
    // Inside the interrupted stretch, flat at 105.
    expect(dots[2]).toEqual({ minute: 185, height: 105 })
  })

  it('gives a clip before the start or past the curve no dot, and two clips one dot place', () => {
    // 21:50 gives offset -10 and 23:02 gives 62, and neither finds a curve point, so both clips
    // stay in the list with a null marker. 22:30:40 is cut to 30 and shares that minute with the
    // cough.
    const { clips, markers } = place(
      withClips([
        ['snore', '2022-06-29 21:50:00'],
        ['snore', '2022-06-29 23:01:00'],
        ['snore', '2022-06-29 23:02:00'],
        ['cough', '2022-06-29 22:30:00'],
        ['move', '2022-06-29 22:30:40'],
      ]),
    )
    // The curve ends at minute 60: a clip at 61 still finds a point one minute earlier.
    expect(clips.map((c) => c.marker)).toEqual([null, 61, null, 30, 30])
    expect(markers).toEqual([61, 30, 30])
  })

  it('of a list longer than any night keeps the first clip of each minute with a dot', () => {
    // Categories alternate by two and minutes by three, so item 0 is a cough at 22:10 and item 3 a
    // snore at the same minute, which is dropped. The leading clip at 21:00 has no dot; a short
    // list would keep it, a long one does not.
    const many = Array.from({ length: 3000 }, (_, i): [string, unknown] => [
      i % 2 ? 'snore' : 'cough',
      `2022-06-29 22:${String(10 + (i % 3)).padStart(2, '0')}:00`,
    ])
    const { clips, markers } = place(withClips([['move', '2022-06-29 21:00:00'], ...many]))
    expect(clips.map((c) => `${c.recordTxt} ${c.clock}`)).toEqual([
      '咳嗽 22:10',
      '打鼾 22:11',
      '咳嗽 22:12',
    ])
    expect(markers).toEqual([10, 11, 12])
  })

  it('places an unreadable clip time at minute 1 and shows no clock for it', () => {
    const { clips } = place(withClips([['sneeze', 'yesterday']]))
    expect(clips).toMatchObject([{ recordTxt: '打喷嚏', clock: '', marker: 1 }])
  })

  it('places no dot on a night with an empty stage list', () => {
    // The later sleepList replaces the stages from withClips, leaving no curve height for the
    // clip's minute.
    const empty = { ...withClips([['snore', '2022-06-29 22:10:00']]), sleepList: [] }
    expect(place(empty).markers).toEqual([])
  })
})

describe('visible line', () => {
  it('merges the dots into the vertices by minute, a dot after a vertex of its minute', () => {
    const vertices = [
      { minute: 0, height: 75 },
      { minute: 20, height: 75 },
      { minute: 20, height: 30 },
      { minute: 40, height: 60 },
    ] as never
    // The dots come out of order, so the sort must place them. The dot at minute 20 follows both
    // vertices of that minute because vertices enter the array first.
    const dots = [
      { minute: 30, height: 45 },
      { minute: 20, height: 74 },
    ]
    expect(visibleLine(vertices, dots)).toEqual([
      [0, 75],
      [20, 75],
      [20, 30],
      [20, 74],
      [30, 45],
      [40, 60],
    ])
  })
})
