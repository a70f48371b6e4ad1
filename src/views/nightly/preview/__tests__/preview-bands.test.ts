/*
 * Follows a night report through the three steps that end in a picture: previewBands turns four
 * values into band numbers, bandFiles turns those into file names, and previewPicture looks a name
 * up among the bundled images. The table rows sit on or beside the thresholds, where a changed
 * comparison would pick another file.
 */
import { describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { NightReport } from '@/records'
import { previewBands } from '../preview-bands'
import { bandFiles, previewPicture } from '../preview-pictures'

const files = (report: NightReport | null) => bandFiles(previewBands(report))

describe('preview bands', () => {
  // Which side owns a limit differs by column: snore 50 fails "< 50" and moves to band 2, while
  // apnea 5 still passes "<= 5" and stays in band 2.
  it.each([
    [{ score: 80 }, 'score', 'header1.png'],
    [{ score: 79.5 }, 'score', 'header2.png'],
    [{ score: 60 }, 'score', 'header2.png'],
    [{ score: 59 }, 'score', 'header3.png'],
    [{ respiratoryScore: 90 }, 'breathing', 'login7.png'],
    [{ respiratoryScore: 75 }, 'breathing', 'login8.png'],
    [{ respiratoryScore: 74 }, 'breathing', 'login9.png'],
    [{ avgSnoreDecibel: 49.9 }, 'snore', 'login12.png'],
    [{ avgSnoreDecibel: 50 }, 'snore', 'login13.png'],
    [{ avgSnoreDecibel: 60 }, 'snore', 'login14.png'],
    [{ apneaRate: 0 }, 'apnea', 'login16.png'],
    [{ apneaRate: 5 }, 'apnea', 'login17.png'],
    [{ apneaRate: 15 }, 'apnea', 'login18.png'],
    [{ apneaRate: 15.1 }, 'apnea', 'login19.png'],
  ] as const)('%j selects %s %s', (report, band, file) => {
    expect(files(report)[band]).toBe(file)
  })

  it('puts a missing value into the last band of its column', () => {
    // NaN fails each comparison, so every chain runs to its final value, which is 4 for apnea
    // because that column has four bands.
    const lastBands = { score: 3, breathing: 3, snore: 3, apnea: 4 }
    expect(previewBands({})).toEqual(lastBands)
    expect(previewBands(null)).toEqual(lastBands)
    // null would pass "<= 0" and "< 50" if compared as it is.
    const nulls = { score: null, respiratoryScore: null, avgSnoreDecibel: null, apneaRate: null }
    expect(previewBands(nulls as unknown as NightReport)).toEqual(lastBands)
  })

  it('shows header2, login9, login12 and login19 for the built-in report', () => {
    expect(files(builtInReportCopy())).toEqual({
      score: 'header2.png',
      breathing: 'login9.png',
      snore: 'login12.png',
      apnea: 'login19.png',
    })
  })

  it('has a bundled picture for every band file', () => {
    const all = [1, 2, 3, 4].map((n) =>
      bandFiles({ score: 1, breathing: 1, snore: 1, apnea: n as 1 | 2 | 3 | 4 }),
    )
    for (const chosen of all)
      Object.values(chosen).forEach((f) => expect(previewPicture(f)).not.toBe(''))
    // The lookup falls back to an empty text, so a non-empty result above means the picture was
    // found.
    expect(previewPicture('login22.png')).toBe('')
  })
})
