import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { contentUrl, MAX_DRAWN } from '@/common/utils'
import {
  complexionPicture,
  dotIndices,
  dotLabelShown,
  dotPlace,
  pictureAddress,
  pictureSpan,
  showsSpanWarning,
} from '../complexion-pictures'

beforeEach(() => setActivePinia(createPinia()))

const photo = (createTime: string, value = 'upload/face/a.jpg') => ({ createTime, value })

describe('complexion pictures', () => {
  it('addresses each photo on the content server and labels it for the view', () => {
    const list = [photo('2024-03-05 07:30:00'), photo('2024-03-07 21:10:00', 'b.jpg')]
    expect(list.map((p) => complexionPicture(p, 2))).toEqual([
      { src: contentUrl('upload/face/a.jpg'), label: '03-05' },
      { src: contentUrl('b.jpg'), label: '03-07' },
    ])
    expect(list.map((p) => complexionPicture(p, 1).label)).toEqual(list.map((p) => p.createTime))
    expect(complexionPicture(null, 2)).toEqual({ src: contentUrl(''), label: '' })
    // a day that does not exist labels no picture
    expect(complexionPicture(photo('2022-02-30 07:30:00'), 1).label).toBe('')
  })

  it.each([
    ['upload/face/a.jpg', contentUrl('upload/face/a.jpg')],
    ['https://photos.example/a.jpg', 'https://photos.example/a.jpg'],
    ['HTTP://127.0.0.1:4173/a.jpg', 'HTTP://127.0.0.1:4173/a.jpg'],
    // anything else stays a path on the content server
    ['javascript:alert(1)', contentUrl('javascript:alert(1)')],
    ['//elsewhere.example/a.jpg', contentUrl('//elsewhere.example/a.jpg')],
    [null, contentUrl('')],
  ])('photo %j is shown from %s', (value, address) => {
    expect(pictureAddress(value)).toBe(address)
  })

  it.each([
    [[], 0, false],
    [[photo('2024-03-01 08:00:00'), photo('2024-03-11 08:00:00')], 10, true],
    [[photo('2024-03-01 08:00:00'), photo('2024-03-11 07:00:00')], 9, false],
    [[photo('2024-03-01 08:00:00'), photo('')], NaN, false],
    [[photo('07:30'), photo('21:30')], NaN, false],
    [[{ value: 'a.jpg' }, photo('2024-03-11 07:00:00')], NaN, false],
    [[photo('2024-02-30 08:00:00'), photo('2024-03-11 08:00:00')], NaN, false],
  ])('%# span %s, warning %s', (list, span, warned) => {
    expect(pictureSpan(list)).toBe(span)
    expect(showsSpanWarning(pictureSpan(list))).toBe(warned)
  })

  it('labels every dot below nine pictures, else the first and the last', () => {
    const shown = (n: number) => Array.from({ length: n }, (_, i) => dotLabelShown(i, n))
    expect(shown(8).every(Boolean)).toBe(true)
    expect(shown(9)).toEqual([true, false, false, false, false, false, false, false, true])
    expect([dotPlace(0, 1), dotPlace(0, 3), dotPlace(1, 3), dotPlace(2, 3)]).toEqual([
      50, 0, 50, 100,
    ])
  })

  it('gives every picture a dot up to what the track holds, else one per run and the last', () => {
    expect(dotIndices(0)).toEqual([])
    expect(dotIndices(3)).toEqual([0, 1, 2])
    expect(dotIndices(MAX_DRAWN)).toHaveLength(MAX_DRAWN)
    const long = dotIndices(100_000)
    expect(long.length).toBeLessThanOrEqual(MAX_DRAWN)
    expect([long[0], long[1], long.at(-1)]).toEqual([0, 70, 99_999])
  })
})
