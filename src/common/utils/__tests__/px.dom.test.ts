import { afterEach, describe, expect, it } from 'vitest'
import { px } from '../px'

function setWidths(inner: number, client = 0) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: inner })
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: client,
  })
}

describe('px', () => {
  const initial = window.innerWidth
  afterEach(() => setWidths(initial))

  it.each([
    { width: 300, n: 16, expected: 16 },
    { width: 375, n: 16, expected: 16 },
    { width: 414, n: 16, expected: 18 },
    { width: 375, n: 0.4, expected: 0.4 },
    { width: 375, n: 0, expected: 0 },
    { width: 414, n: 12.5, expected: 14 },
  ])('at width $width, px($n) is $expected', ({ width, n, expected }) => {
    setWidths(width)
    expect(px(n)).toBe(expected)
  })

  it('falls back to the document width and reads the width on every call', () => {
    setWidths(0, 750)
    expect(px(10)).toBe(20)
    setWidths(414)
    expect(px(16)).toBe(18)
  })
})
