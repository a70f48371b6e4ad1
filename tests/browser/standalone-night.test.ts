import { spawn, type ChildProcess } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { TALKING_TIME_TEXTS } from '../../src/views/reports/talking/texts'
import { NASAL_TIMES_TEXTS } from '../../src/views/reports/night-events/texts'
import { chartsDrawn, openRoute, type AppPage, type OpenOptions } from './support/app-page'
import { drawnTexts, recordCanvasTexts } from './support/canvas-texts'
import { barPixels } from './support/metric-chart'

const SERVE = fileURLToPath(new URL('../../scripts/serve.mjs', import.meta.url))
const CARD_BAR = [57, 152, 255] as const

/** `npm start`'s server on its own, its service clock on `today`; resolves with its address. */
async function serveAt(today: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [SERVE], {
    env: { ...process.env, PORT: '0', SLEEP_SERVICE_TODAY: today },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out)
      if (match) resolve(match[0])
    })
    child.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}: ${out}`)))
  })
  return { child, url }
}

/** Opens a route outside the host app on the server at `url` instead of the tests' own. */
function openOn(url: string, route: string, options: OpenOptions = {}): Promise<AppPage> {
  const base = inject('baseUrl')
  return openRoute(route, {
    ...options,
    beforeOpen: async (page) => {
      await recordCanvasTexts(page)
      await page.route(`${base}/**`, (request) =>
        request.continue({ url: request.request().url().replace(base, url) }),
      )
    },
  })
}

const paragraphs = (app: AppPage) => app.page.locator('.assistant-box__message').allTextContents()

/** The metric chart's texts, once it has drawn its bars with the day label `label`. */
async function weekTexts(page: Page, label: string) {
  await expect.poll(() => barPixels(page), { timeout: 10_000 }).toBeGreaterThan(1000)
  await chartsDrawn(page, '.metric-card')
  await expect.poll(async () => (await drawnTexts(page)).map((t) => t.text)).toContain(label)
  return drawnTexts(page)
}

/** Bar-coloured pixels of the metric chart in the column of the day label `label`. */
async function barPixelsAbove(page: Page, label: string) {
  const day = (await weekTexts(page, label)).find((t) => t.text === label)!
  return page.evaluate(
    ([left, right, colour]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.metric-card__chart canvas')!
      const box = canvas.getBoundingClientRect()
      const scale = canvas.width / box.width
      const x = Math.floor((left - box.left) * scale)
      const width = Math.ceil((right - left) * scale)
      const { data } = canvas.getContext('2d')!.getImageData(x, 0, width, canvas.height)
      let count = 0
      for (let i = 0; i < data.length; i += 4)
        if (colour.every((c, k) => Math.abs(data[i + k]! - c) < 12)) count++
      return count
    },
    [day.left, day.right, CARD_BAR] as const,
  )
}

describe('npm start, its service clock on 2026-12-29: one night on every page', () => {
  // The service's copy of the built-in night ends 31 days before its today.
  const NIGHT_DAY = '2026-11-28'
  const LABEL = '11/28'
  let server: { child: ChildProcess; url: string }
  beforeAll(async () => {
    server = await serveAt('2026-12-29')
  })
  afterAll(() => server?.child.kill())

  it('routine: the verdict’s regularity stands over its night’s day in the week', async () => {
    const app = await openOn(server.url, '/sleep/report-routine')
    const texts = await weekTexts(app.page, LABEL)
    await expect.poll(() => paragraphs(app)).toEqual([expect.stringMatching(/规律性是68%/)])
    const day = texts.find((t) => t.text === LABEL)!
    const above = texts.filter((t) => t.right > day.left && t.left < day.right && t.top < day.top)
    expect(above.map((t) => t.text)).toEqual(['68%'])
    expect(app.errors).toEqual([])
  })

  it.each([
    ['talking', TALKING_TIME_TEXTS[3], true],
    ['nasal', NASAL_TIMES_TEXTS[1], false],
  ])(
    '%s: the night’s bar is there exactly when the verdict counts it',
    async (page, texts, bar) => {
      const app = await openOn(server.url, `/sleep/report-${page}`)
      const pixels = await barPixelsAbove(app.page, LABEL)
      await expect.poll(() => paragraphs(app)).toEqual(texts)
      if (bar) expect(pixels).toBeGreaterThan(1000)
      else expect(pixels).toBe(0)
      expect(app.errors).toEqual([])
    },
  )

  it('/sleep/index opens the reports on that night’s day', async () => {
    const app = await openOn(server.url, '/sleep/index', {
      recordCalls: true,
      waitFor: '.stats-tile__name',
    })
    await app.page.locator('.stats-tile__name', { hasText: '深睡眠' }).click()
    const [call] = await app.called('openSleepChartWebPath')
    expect((call!.params as { path: string }).path).toMatch(`?day=${NIGHT_DAY}&`)
    expect(app.errors).toEqual([])
  })
})

describe('npm start, its service clock on 2022-07-31', () => {
  let server: { child: ChildProcess; url: string }
  beforeAll(async () => {
    server = await serveAt('2022-07-31')
  })
  afterAll(() => server?.child.kill())

  it.each(['routine', 'talking'])(
    '/sleep/report-%s without a day draws the week of the built-in night',
    async (page) => {
      const app = await openOn(server.url, `/sleep/report-${page}`)
      expect(await barPixelsAbove(app.page, '6/30')).toBeGreaterThan(1000)
      expect(app.errors).toEqual([])
    },
  )
})
