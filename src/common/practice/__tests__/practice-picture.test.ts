import { describe, expect, it } from 'vitest'
import {
  DEFAULT_PRACTICE_PICTURE,
  practiceBackground,
  safePictureAddress,
} from '../practice-picture'

describe('practice picture', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    ['  https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['images/a.png', 'images/a.png'],
    ['/images/a.png', '/images/a.png'],
    ['x") ; background:url(evil', 'x") ; background:url(evil'],
  ])('takes %j', (address, kept) => {
    expect(safePictureAddress(address)).toBe(kept)
  })

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    '//evil.example.com/a.png',
    'https://a.example.com/a\n.png',
    '',
    '   ',
    undefined,
    null,
    42,
    {},
  ])('refuses %j', (address) => {
    expect(safePictureAddress(address)).toBeUndefined()
    expect(practiceBackground(address)).toBe(`url("${DEFAULT_PRACTICE_PICTURE}")`)
  })

  it('keeps a quote in the address inside the one quoted url', () => {
    expect(practiceBackground('x") ; background:url(evil')).toBe(
      'url("x\\") ; background:url(evil")',
    )
  })

  it('defaults to the production content server over TLS', () => {
    expect(DEFAULT_PRACTICE_PICTURE).toMatch(
      /^https:\/\/.+\/resource\/app\/breathe-back\/night\/3\.png$/,
    )
  })
})
