// Card benchmark: how long each card route takes to its first drawn chart, against two pages
// measured in the same run: its baseline (the same option drawn with the chart kit alone) and the
// floor (the chart kit straight from node_modules drawing one fixed smooth line). Also the
// JavaScript loaded before the first chart, and optionally Lighthouse (mobile) per route.
// Every card under bench/cards/ takes part. Results: a table on stdout, bench-results/bench.json
// and the same as markdown in bench-results/bench.md.
//
//   BENCH_RUNS=3          runs per page (5 by default)
//   BENCH_ONLY=snore      only the routes matching this regular expression
//   BENCH_LIGHTHOUSE=1    also run Lighthouse on every route (BENCH_LIGHTHOUSE=only: nothing else)
//   BENCH_NO_BUILD=1      measure the builds already in bench-results/
//   BENCH_OUT=dir         build and write there instead of bench-results/
import { readFile, mkdir, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { createServer } from 'node:net'
import { build } from 'vite'
import { launchChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'
import { benchTable } from './bench-table.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const out = resolve(process.env.BENCH_OUT || join(root, 'bench-results'))
const appDir = join(out, 'app')
const pagesDir = join(out, 'baseline')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE || ''
const CPU_SLOWDOWN = 4
// The card routes name days of July 2022: the sleep service's clock stands at their end.
process.env.SLEEP_SERVICE_TODAY = '2022-07-31'
// Outside the host app: the cards draw the built-in report, as the baseline does.
const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'
// The chunk whose arrival means the chart kit has loaded.
const KIT_CHUNK = /\/echarts-kit-[\w-]+\.js$/

async function buildAll() {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'standalone',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  })
  await build({
    configFile: join(root, 'bench/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: pagesDir, emptyOutDir: true },
  })
  // The floor on its own, so that it is one file with nothing shared.
  await build({
    configFile: join(root, 'bench/vite.config.ts'),
    logLevel: 'warn',
    build: {
      outDir: pagesDir,
      emptyOutDir: false,
      rolldownOptions: { input: join(root, 'bench/floor.html') },
    },
  })
}

/** Gzip bytes (level 9) of the files served under a base address, read from disk once each. */
function gzipSizes(bases) {
  const sizes = new Map()
  return async (url) => {
    if (!sizes.has(url)) {
      const hit = bases.find((b) => url.startsWith(b.url))
      const path = hit ? join(hit.dir, decodeURIComponent(new URL(url).pathname)) : undefined
      sizes.set(
        url,
        path
          ? readFile(path).then(
              (body) => gzipSync(body, { level: 9 }).length,
              () => 0,
            )
          : Promise.resolve(0),
      )
    }
    return sizes.get(url)
  }
}

/**
 * One cold load: time from navigation start to the `first-chart` mark; the JavaScript that had
 * arrived by then, and all of it once the page has settled; first paint and when the kit arrived.
 */
async function measure(browser, url, sizeOf) {
  const context = await browser.newContext({
    userAgent: USER_AGENT,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  try {
    const page = await context.newPage()
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url)
    const mark = await page.waitForFunction(
      () => window.benchError || performance.getEntriesByName('first-chart')[0]?.startTime,
      null,
      { timeout: 60_000 },
    )
    const ms = await mark.jsonValue()
    if (typeof ms !== 'number') throw new Error(`${url}: ${ms}`)
    await page.waitForLoadState('networkidle')
    const timing = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name, end: e.responseEnd })),
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }))
    let before = 0
    let all = 0
    for (const script of timing.scripts) {
      const bytes = await sizeOf(script.name)
      all += bytes
      if (script.end <= ms) before += bytes
    }
    const kit = timing.scripts.find((s) => KIT_CHUNK.test(s.name))
    return {
      ms,
      bytes: before,
      allBytes: all,
      fcpMs: timing.fcp,
      kitMs: kit ? kit.end : null,
    }
  } finally {
    await context.close()
  }
}

async function listCards(browser, pagesUrl) {
  const page = await browser.newPage()
  try {
    await page.goto(`${pagesUrl}/baseline.html?list=1`)
    return await (await page.waitForFunction(() => window.benchCards)).jsonValue()
  } finally {
    await page.close()
  }
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b)
  if (sorted.length === 0) return null
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const round = (n, digits = 1) => (n === null ? null : Number(n.toFixed(digits)))

function summary(list) {
  return {
    medianMs: round(median(list.map((r) => r.ms))),
    runsMs: list.map((r) => round(r.ms)),
    jsGzipBytes: median(list.map((r) => r.bytes)),
    jsGzipBytesAll: median(list.map((r) => r.allBytes)),
    fcpMs: round(median(list.map((r) => r.fcpMs))),
    kitMs: round(median(list.map((r) => r.kitMs))),
  }
}

function printTable(head, body) {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)))
  const line = (cells) =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ')
  console.log(line(head))
  for (const row of body) console.log(line(row))
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const ms = (value) => (value === null ? '-' : value.toFixed(0))

function printCards(rows) {
  printTable(
    [
      'route',
      'card ms',
      'baseline ms',
      'floor ms',
      '/baseline',
      '/floor',
      'JS before chart gz',
      'JS all gz',
      'paint ms',
      'kit ms',
    ],
    rows.map((r) => [
      r.route,
      ms(r.card.medianMs),
      ms(r.baseline.medianMs),
      ms(r.floor.medianMs),
      r.ratio.time.toFixed(2),
      r.ratio.floor.toFixed(2),
      kb(r.card.jsGzipBytes),
      kb(r.card.jsGzipBytesAll),
      ms(r.card.fcpMs),
      ms(r.card.kitMs),
    ]),
  )
}

async function measureCards(browser, cards, app, pages, sizeOf) {
  const cardUrl = (card) => `${app.url}/index.html#${card.route}`
  const baselineUrl = (card) => `${pages.url}/baseline.html?card=${encodeURIComponent(card.name)}`
  const floorUrl = `${pages.url}/floor.html`
  // One untimed round first, so the browser's own start-up is not in the first run.
  if (cards[0]) {
    await measure(browser, cardUrl(cards[0]), sizeOf)
    await measure(browser, baselineUrl(cards[0]), sizeOf)
    await measure(browser, floorUrl, sizeOf)
  }
  const rows = []
  for (const card of cards) {
    const runs = { card: [], baseline: [], floor: [] }
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a passing load on the machine falls on all three alike.
      const order = i % 2 ? ['floor', 'baseline', 'card'] : ['card', 'baseline', 'floor']
      for (const kind of order) {
        const url =
          kind === 'card' ? cardUrl(card) : kind === 'baseline' ? baselineUrl(card) : floorUrl
        runs[kind].push(await measure(browser, url, sizeOf))
      }
    }
    const row = {
      route: card.route,
      name: card.name,
      card: summary(runs.card),
      baseline: summary(runs.baseline),
      floor: summary(runs.floor),
    }
    row.ratio = {
      time: round(row.card.medianMs / row.baseline.medianMs, 3),
      floor: round(row.card.medianMs / row.floor.medianMs, 3),
      bytes: round(row.card.jsGzipBytes / row.baseline.jsGzipBytes, 3),
    }
    rows.push(row)
    console.log(
      `${card.route}: ${ms(row.card.medianMs)} ms, ${row.ratio.time.toFixed(2)}x baseline, ` +
        `${row.ratio.floor.toFixed(2)}x floor, ${kb(row.card.jsGzipBytes)} before the chart`,
    )
  }
  return rows
}

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer()
    probe.once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => ok(port))
    })
  })
}

/** Lighthouse's mobile performance audit (simulated throttling) of each route. */
async function runLighthouse(routes, app) {
  const { default: lighthouse } = await import('lighthouse')
  const port = await freePort()
  // The shared launcher, with a debugging port for Lighthouse to drive its own tab through.
  const chrome = await launchChromium({ args: [`--remote-debugging-port=${port}`] })
  const results = []
  try {
    for (const route of routes) {
      const url = `${app.url}/index.html#${route}`
      const runner = await lighthouse(
        url,
        { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
        undefined,
      )
      const { categories, audits } = runner.lhr
      const value = (id) => audits[id]?.numericValue ?? null
      const result = {
        route,
        score: Math.round((categories.performance.score ?? 0) * 100),
        fcpMs: round(value('first-contentful-paint'), 0),
        lcpMs: round(value('largest-contentful-paint'), 0),
        tbtMs: round(value('total-blocking-time'), 0),
        cls: round(value('cumulative-layout-shift'), 3),
      }
      results.push(result)
      console.log(
        `lighthouse ${route}: ${result.score} (FCP ${result.fcpMs} ms, LCP ${result.lcpMs} ms, ` +
          `TBT ${result.tbtMs} ms)`,
      )
    }
  } finally {
    await chrome.close()
  }
  return results
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) {
    console.log('Building the module, the baseline and the floor page…')
    await buildAll()
  }
  const app = await startServer({ port: 0, dir: appDir })
  const pages = await startServer({ port: 0, dir: pagesDir })
  const sizeOf = gzipSizes([
    { url: app.url, dir: appDir },
    { url: pages.url, dir: pagesDir },
  ])
  const browser = await launchChromium()
  try {
    const cards = (await listCards(browser, pages.url)).filter(
      (card) => !ONLY || ONLY.test(card.route),
    )
    const report = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS }
    if (LIGHTHOUSE !== 'only') {
      console.log(`${cards.length} cards, ${RUNS} runs each at ${CPU_SLOWDOWN}x CPU slowdown`)
      report.routes = await measureCards(browser, cards, app, pages, sizeOf)
      printCards(report.routes)
    }
    if (LIGHTHOUSE) {
      report.lighthouse = await runLighthouse(
        cards.map((card) => card.route),
        app,
      )
    }
    await mkdir(out, { recursive: true })
    const file = ONLY || LIGHTHOUSE === 'only' ? 'bench-partial.json' : 'bench.json'
    await writeFile(join(out, file), `${JSON.stringify(report, null, 2)}\n`)
    // The same as a markdown table, for the README.
    const table = join(out, file.replace(/\.json$/, '.md'))
    await writeFile(table, `${benchTable(report)}\n`)
    console.log(`Written: ${join(out, file)}, ${table}`)
  } finally {
    await browser.close()
    app.server.close()
    pages.server.close()
  }
}

await main()
