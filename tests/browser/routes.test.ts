import { afterAll, describe, expect, it } from 'vitest'
import { ROUTE_TABLE } from '../../src/app/router/__tests__/route-table'
import { closeBrowser, openRoute, type AppPage } from './support/app-page'

afterAll(closeBrowser)

const shown = (app: AppPage) =>
  app.page.waitForFunction(() => (document.querySelector('#app')?.children.length ?? 0) > 0)

async function inBatches<T>(items: T[], size: number, run: (item: T) => Promise<void>) {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(run))
}

/** Pages that ask for the user record themselves, whatever the guard does. */
const PAGES_ASKING_FOR_USER = new Set(['/vital-signs/result', '/breathe/data', '/breathe/my-data'])

const hostUser = JSON.stringify({ id: 9, token: '', deviceToken: '', nickname: 'x' })

describe('every route of the table', () => {
  it.each([
    ['outside the host app', false],
    ['inside the simulated host', true],
  ])('opens %s with its title and no page error', { timeout: 180_000 }, async (_, inApp) => {
    await inBatches(ROUTE_TABLE, 8, async ([path, , title, roles]) => {
      const app = await openRoute(path, { inApp, fixtures: { getUserInfo: '' } })
      await shown(app)
      expect(app.errors, path).toEqual([])
      expect(await app.page.title(), path).toBe(title || '眠舟')
      if (inApp) {
        const asked = (await app.calls('getUserInfo')).length
        const expected = (roles === 1 ? 1 : 0) + (PAGES_ASKING_FOR_USER.has(path) ? 1 : 0)
        expect(asked, `${path} getUserInfo calls`).toBe(expected)
      }
      await app.close()
    })
  })
})

describe('navigation guard in a real navigation', () => {
  it.each([
    ['a record', hostUser],
    ['an empty answer', ''],
  ])('holds a roles 1 page until the host answers getUserInfo with %s', async (_, answer) => {
    const app = await openRoute('/sleep/report-talking', {
      inApp: true,
      fixtures: { getUserInfo: { answer, delay: 700 } },
    })
    await app.page.waitForTimeout(350)
    expect(await app.page.locator('#app > *').count()).toBe(0)
    await shown(app)
    expect(await app.page.title()).toBe('梦话')
    expect((await app.calls('getUserInfo')).map((c) => c.params)).toEqual([{}])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('shows a page without roles at once, with no host call', async () => {
    const app = await openRoute('/vital-signs/heart-rate', {
      inApp: true,
      fixtures: { getUserInfo: { noAnswer: true } },
    })
    await shown(app)
    // The pane asks for its own measurements; the guard asks for nothing.
    expect((await app.calls()).filter((c) => c.method !== 'getIndexPhysicalList')).toEqual([])
    await app.close()
  })

  it.each(['/sleep', '/no/such/page'])(
    'shows an empty view for %s without an error',
    async (path) => {
      const app = await openRoute(path, { inApp: true })
      await app.page.waitForLoadState('networkidle')
      expect(await app.page.locator('#app > *').count()).toBe(0)
      expect(app.errors).toEqual([])
      await app.close()
    },
  )
})
