import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import { avatarAddress } from '../avatar'

const PATH = 'avatar/2_abc_1700000000.png'

describe('avatarAddress', () => {
  it.each([
    [1, config.contentBaseProduction],
    ['1', config.contentBaseProduction],
    [2, config.contentBaseTest],
    [0, config.contentBaseTest],
    ['', config.contentBaseTest],
    [undefined, config.contentBaseTest],
  ])('takes env %j to %s', (env, base) => {
    expect(avatarAddress({ avatar: PATH, env })).toBe(base + PATH)
  })

  it.each([
    ['', 'empty'],
    ['https://elsewhere.example/a.png', 'an address of its own'],
    ['javascript:alert(1)', 'a script address'],
    ['data:image/png;base64,AAAA', 'a data address'],
    ['/avatar/a.png', 'a rooted path'],
    ['//elsewhere.example/a.png', 'a protocol-relative address'],
    ['avatar/../../admin.png', 'a way up'],
    ['avatar/%2E%2e/admin.png', 'an encoded way up'],
    ['avatar\\a.png', 'a backslash'],
    ['avatar/a.png\n', 'a control character'],
  ])('shows the default avatar for %j (%s)', (avatar) => {
    expect(avatarAddress({ avatar, env: 1 })).toBeUndefined()
  })

  it('ignores an avatar that is not text', () => {
    expect(avatarAddress({ avatar: 5 as unknown as string, env: 1 })).toBeUndefined()
  })
})
