import { afterEach, describe, expect, it, vi } from 'vitest'
import { readServedNight, servedNight, servedNightDay, SERVED_NIGHT_ID } from '../served-night'

vi.mock('../../in-app', () => ({ isInApp: vi.fn(() => false) }))
const isInApp = vi.mocked((await import('../../in-app')).isInApp)

const NIGHT = { id: 1, endTimeWithDate: '2026-11-28 06:00', note: '</script><b>x</b>' }

/** The page with a data block holding `text`, as the local server writes it. */
function served(text: string) {
  const block = document.createElement('script')
  block.type = 'application/json'
  block.id = SERVED_NIGHT_ID
  block.textContent = text
  document.head.append(block)
}

afterEach(() => {
  document.getElementById(SERVED_NIGHT_ID)?.remove()
  vi.unstubAllEnvs()
})

describe('the served night', () => {
  it.each([
    ['no block', undefined],
    ['an empty block', ''],
    ['broken JSON', '{"id":1,'],
    ['null', 'null'],
    ['a list', '[{"id":1}]'],
    ['a number', '5'],
  ])('is none with %s', (_, text) => {
    if (text !== undefined) served(text)
    expect(readServedNight(document)).toBeNull()
  })

  it('is the record in the block, escaped text read back as it was', () => {
    served(JSON.stringify(NIGHT).replace(/</g, '\\u003c'))
    expect(readServedNight(document)).toEqual(NIGHT)
  })

  it('counts in the standalone build only, a fresh copy each time, its day outside the host', () => {
    served(JSON.stringify(NIGHT))
    expect([servedNight(), servedNightDay()]).toEqual([null, ''])

    vi.stubEnv('MODE', 'standalone')
    const first = servedNight()!
    first.id = 2
    expect(servedNight()).toEqual(NIGHT)
    expect(servedNightDay()).toBe('2026-11-28')
    isInApp.mockReturnValue(true)
    expect(servedNightDay()).toBe('')
  })
})
