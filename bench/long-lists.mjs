// How the cards cope with lists far longer than a night: each route of tests/host/long-reports.mjs
// opened inside the simulated host with one list of 100 000 entries, in unthrottled Chromium.
// Prints, per route, the longest stretch the main thread was busy (what a tap may wait for) and
// the time to the finished chart. Needs the standalone build: `npm run build:standalone` first
// (or DIST_DIR naming another build).
import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { launchChromium } from '../scripts/chromium.mjs'
import { startServer } from '../scripts/serve.mjs'
import { LONG, LONG_REPORTS, LONG_ROUTES, longRecentNights } from '../tests/host/long-reports.mjs'

const SIM_HOST = new URL('../tests/host/sim-host.js', import.meta.url)
const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile Safari/537.36 dormeva/2.7'
const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })

async function measure(browser, url, route, kind) {
  const answer = JSON.stringify(kind === 'recent' ? longRecentNights() : LONG_REPORTS[kind]())
  const context = await browser.newContext({
    userAgent: USER_AGENT,
    viewport: { width: 375, height: 667 },
  })
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: await readFile(SIM_HOST, 'utf8') })
    await page.addInitScript(
      (fixtures) => {
        window.__installSimHost({ fixtures })
        window.__longTasks = []
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push(entry.duration)
        }).observe({ type: 'longtask', buffered: true })
      },
      {
        getUserInfo: USER,
        getSleepUserReport: answer,
        getSleepMonitorIndex: answer,
        mineCenterBreatheData: answer,
      },
    )
    await page.goto(`${url}/index.html#${route}`)
    // From the host's answer to the finished chart.
    await page.waitForFunction(() =>
      window.__simHost.calls.some((c) => c.answered && c.method !== 'getUserInfo'),
    )
    const answered = await page.evaluate(() => performance.now())
    await page.waitForFunction(
      () => {
        const charts = [...document.querySelectorAll('[data-chart-state]')]
        return charts.length > 0 && charts.every((el) => el.dataset.chartState === 'drawn')
      },
      null,
      { timeout: 120_000 },
    )
    const drawn = (await page.evaluate(() => performance.now())) - answered
    const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks))
    return { route, list: kind, longestTaskMs: Math.round(longest), drawnMs: Math.round(drawn) }
  } finally {
    await context.close()
  }
}

// DIST_DIR measures another build of the module, as the browser tests allow.
const dir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined
const { server, url } = await startServer({ port: 0, ...(dir ? { dir } : {}) })
const browser = await launchChromium()
try {
  const rows = []
  for (const [route, kind] of LONG_ROUTES) rows.push(await measure(browser, url, route, kind))
  console.log(`Lists of ${LONG} entries, unthrottled Chromium:`)
  console.log(
    'route'.padEnd(24),
    'list'.padEnd(14),
    'longest task ms'.padStart(16),
    'chart drawn ms'.padStart(15),
  )
  for (const r of rows) {
    console.log(
      r.route.padEnd(24),
      r.list.padEnd(14),
      String(r.longestTaskMs).padStart(16),
      String(r.drawnMs).padStart(15),
    )
  }
} finally {
  await browser.close()
  server.close()
}
