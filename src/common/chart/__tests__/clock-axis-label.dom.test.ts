import { afterAll, describe, expect, it } from 'vitest'
import { clockAxisLabel, clockLabelLayout } from '../clock-axis-label'

const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
const initialWidth = window.innerWidth
afterAll(() => setWidth(initialWidth))

// A night from 22:00 to 06:00: 480 minutes, the hours 23 … 05 between the two clocks.
const HOURS = new Map(['23', '00', '01', '02', '03', '04', '05'].map((h, i) => [60 * (i + 1), h]))
const layout = (screen: number) => {
  setWidth(screen)
  return clockLabelLayout(480, HOURS, '22:00', '06:00', 50, (261 * screen) / 375)
}

describe('clockLabelLayout', () => {
  it.each([
    // screen → font, staggered: the hour before the end clock is what runs into it
    [414, 10, false],
    [375, 9, false],
    [320, 9, true],
  ])('at %i px: font %i, staggered %s', (screen, fontSize, staggered) => {
    expect(layout(screen)).toMatchObject({ fontSize, staggered })
  })

  it('lowers every other label, as plain text, and keeps both clocks on the first row', () => {
    const label = clockAxisLabel(480, HOURS, '22:00', '06:00', 50, layout(320))
    const shown = [0, ...HOURS.keys(), 480].map((i) => label.formatter(null, i))
    expect(shown).toEqual([
      '{start|22:00}',
      '\n23',
      '{hour|00}',
      '\n01',
      '{hour|02}',
      '\n03',
      '{hour|04}',
      '\n05',
      '{end|06:00}',
    ])
  })
})
