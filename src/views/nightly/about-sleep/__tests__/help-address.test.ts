import { describe, expect, it, vi } from 'vitest'

// Even a production server configured without TLS is addressed over TLS, for every user.
vi.mock('@/base/config', () => ({
  config: { contentBaseProduction: 'http://static.example.com/' },
}))

describe('about-sleep help address', () => {
  it('is the "sleep" document on the production server over TLS', async () => {
    const { ABOUT_SLEEP_HELP_URL } = await import('../help-address')
    expect(ABOUT_SLEEP_HELP_URL).toBe(
      'https://static.example.com/web/sleep-wap/index.html#/document/sleep?showNavgationBar=false&statusStyle=light&bounces=false',
    )
  })
})
