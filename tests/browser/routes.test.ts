/*
 * Opens the app's routes in a browser, several at a time, and checks what should hold for the
 * whole table: the right title, no page errors, no sideways scrolling, and a navigation guard that
 * asks the host for the user just where a route's roles call for it. shown() marks the moment a
 * view is mounted in #app; an empty #app means that navigation is still held or that nothing
 * matched.
 */
import { describe, expect, it } from 'vitest'
import { ROUTE_TABLE } from '../../src/app/router/__tests__/route-table'
import { routes } from '../../src/app/router/routes'
import { openRoute, type AppPage } from './support/app-page'
import { BUILT_IN_REPORT, inBatches, pagePaths, settled } from './support/route-sweep'

const shown = (app: AppPage) =>
  app.page.waitForFunction(() => (document.querySelector('#app')?.children.length ?? 0) > 0)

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
        // The guard asks once for a roles 1 route, and some pages ask again for their own use, so
        // the expected count is 0, 1 or 2. An exact match also catches a doubled call.
        const expected = (roles === 1 ? 1 : 0) + (PAGES_ASKING_FOR_USER.has(path) ? 1 : 0)
        expect(asked, `${path} getUserInfo calls`).toBe(expected)
      }
      await app.close()
    })
  })
})

describe('no page scrolls sideways', () => {
  // The keys pages read, so that each shows what it has: a day with nights, a scene.
  const QUERY = '?day=2022-06-30&scene=1&type=1'
  const WIDTHS = [320, 375, 414]

  /** The widths at which the page is wider than the view, each as "width: page width". */
  async function tooWide(app: AppPage): Promise<string[]> {
    const found: string[] = []
    for (const width of WIDTHS) {
      await app.page.setViewportSize({ width, height: 740 })
      // One page is resized through the widths without a reload, so the layout has to settle
      // before it is measured.
      await settled(app)
      const page = await app.page.evaluate(() =>
        Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      )
      if (page > width) found.push(`${width}: ${page}`)
    }
    return found
  }

  it('at 320, 375 and 414 px, on every route', { timeout: 180_000 }, async () => {
    // Collects the failures of the whole sweep, so one run names each page that is too wide and at
    // which widths.
    const wide: Record<string, string[]> = {}
    await inBatches(pagePaths(routes), 8, async (path) => {
      const app = await openRoute(`${path}${QUERY}`, {
        viewport: { width: WIDTHS[0]!, height: 740 },
      })
      // The page is closed even if measuring throws; otherwise it would stay open while the rest
      // of the sweep runs.
      try {
        const found = await tooWide(app)
        if (found.length) wide[path] = found
      } finally {
        await app.close()
      }
    })
    expect(wide).toEqual({})
  })

  it('nor the stage cards with their banner, inside the host app', async () => {
    for (const path of ['/sleep/index', '/sleep/index1']) {
      const app = await openRoute(path, {
        inApp: true,
        viewport: { width: WIDTHS[0]!, height: 740 },
        fixtures: { getUserInfo: hostUser, getSleepUserReport: BUILT_IN_REPORT },
        waitFor: '.interrupt-banner',
      })
      try {
        expect(await tooWide(app), path).toEqual([])
      } finally {
        await app.close()
      }
    }
  })
})

describe('navigation guard in a real navigation', () => {
  it.each([
    ['a record', hostUser],
    ['an empty answer', ''],
  ])('holds a roles 1 page until the host answers getUserInfo with %s', async (_, answer) => {
    const app = await openRoute('/sleep/report-talking', {
      inApp: true,
      fixtures: { getUserInfo: { hold: true } },
    })
    await app.called('getUserInfo')
    // The held answer keeps the guard waiting, so nothing may be mounted yet. An empty answer lets
    // the page through just as a record does.
    expect(await app.page.locator('#app > *').count()).toBe(0)
    await app.release('getUserInfo', answer)
    await shown(app)
    expect(await app.page.title()).toBe('梦话')
    expect((await app.calls('getUserInfo')).map((c) => c.params)).toEqual([{}])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('shows a page without roles at once, with no host call', async () => {
    // The host would not reply to getUserInfo here, so a guard that waited for it would leave #app
    // empty and shown() would time out.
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
      // No view will appear to wait for, so a quiet network marks the point at which the empty
      // #app is read.
      await app.page.waitForLoadState('networkidle')
      expect(await app.page.locator('#app > *').count()).toBe(0)
      expect(app.errors).toEqual([])
      await app.close()
    },
  )
})
