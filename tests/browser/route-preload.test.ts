/*
 * Checks the inline script in the built index.html that preloads a route's files according to the
 * address's hash. The script is cut out of the served page and run in a bare context with a fake
 * document, which gives the list of files it would preload. That list is compared with what a
 * browser loads for the same route when the script is removed.
 */
import { runInNewContext } from 'node:vm'
import { describe, expect, inject, it } from 'vitest'
import { chartsDrawn, openRoute } from './support/app-page'

const KIT = /^echarts-kit-[\w-]+\.js$/

/** index.html as built, and its inline preload script. */
async function builtPage() {
  const html = await (await fetch(`${inject('baseUrl')}/index.html`)).text()
  // The match is tied to how the built script begins and ends at the first closing tag. If the
  // build writes that opening differently, the throw below says so.
  const script = /<script>(\(function\(\)\{var f=[\s\S]*?)<\/script>/.exec(html)?.[1]
  if (!script) throw new Error('index.html has no preload script')
  return { html, script }
}

/** The files the inline script preloads for an address's hash, run outside a browser. */
function preloadedFor(script: string, hash: string): string[] {
  const links: { rel: string; href: string }[] = []
  // The context holds just the two globals given here, so a script that reaches for another
  // browser object throws. Links are kept by reference, so fields set after appending are seen
  // too.
  runInNewContext(script, {
    location: { hash },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
    },
  })
  expect(links.every((link) => link.rel === 'modulepreload')).toBe(true)
  return links.map((link) => link.href.replace(/^\.\/assets\//, ''))
}

/** The scripts a route loads to its drawn charts when nothing is preloaded for it. */
async function loadedWithoutPreload(route: string, html: string, script: string) {
  // The script has to go, or its own preloads would appear among the loaded files and the
  // comparison would hold for a wrong list as well.
  const app = await openRoute(route, {
    beforeOpen: async (page) => {
      await page.route('**/index.html', (request) =>
        request.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: html.replace(`<script>${script}</script>`, ''),
        }),
      )
    },
  })
  await chartsDrawn(app.page)
  await app.page.waitForLoadState('networkidle')
  const names = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  )
  expect(app.errors).toEqual([])
  await app.close()
  return new Set(names)
}

describe('the route preload in index.html', () => {
  it.each([
    ['/sleep/snore', false],
    ['/sleep/index', false],
    ['/sleep/report-snore?day=2022-06-30', false],
    ['/vital-signs/heart-rate', true],
    ['/vital-signs/emotion', true],
    ['/sleep/quality', true],
  ])('%s: only files the route loads itself, the chart kit too: %s', async (route, kit) => {
    const { html, script } = await builtPage()
    const listed = preloadedFor(script, `#${route}`)
    // An empty list would pass the checks below without proving anything.
    expect(listed.length).toBeGreaterThan(0)
    const loaded = await loadedWithoutPreload(route, html, script)
    expect(listed.filter((file) => !loaded.has(file))).toEqual([])
    expect(listed.some((file) => KIT.test(file))).toBe(kit)
    for (const file of listed) {
      expect((await fetch(`${inject('baseUrl')}/assets/${file}`)).status).toBe(200)
    }
  })

  it('keys on the route path alone: the query is ignored, other text preloads nothing', async () => {
    const { script } = await builtPage()
    const snore = preloadedFor(script, '#/sleep/snore')
    expect(preloadedFor(script, '#/sleep/snore?day=2022-06-30&x=<img>')).toEqual(snore)
    expect(preloadedFor(script, '#/sleep/snore/')).toEqual(snore)
    // '__proto__' and 'constructor' exist on plain objects by inheritance, so a bare lookup by
    // route name would find something for them.
    for (const hash of ['#/nowhere', '#/__proto__', '#constructor', '#/sleep/snore#x', '#//x']) {
      expect(preloadedFor(script, hash)).toEqual([])
    }
    // An empty address opens the first route.
    expect(preloadedFor(script, '')).toEqual(preloadedFor(script, '#/'))
  })

  it('leaves the charset where a page read from a file finds it: in the first 1024 bytes', async () => {
    const { html } = await builtPage()
    // Counts bytes, since a non-ASCII character takes more than one. With at most 999 before it,
    // the tag's 22 bytes end by 1021.
    expect(Buffer.byteLength(html.slice(0, html.indexOf('<meta charset="UTF-8"')))).toBeLessThan(
      1000,
    )
  })
})
