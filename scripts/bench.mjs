// Card benchmark: how long each card route takes to its first drawn chart, against two pages
// measured in the same run: its baseline (the same option drawn with the chart kit alone) and the
// floor (the chart kit straight from node_modules drawing one fixed smooth line). Also the
// JavaScript loaded before the first chart, and optionally Lighthouse (mobile) per route.
// By default one route of each card model takes part (a few minutes); BENCH_ALL=1 takes every
// card under bench/cards/. The results grow route by route, so a stopped run keeps what it
// measured: bench-results/bench.json, and as markdown bench/RESULTS.md.
//
//   BENCH_ALL=1           every card route (50 of them, about 20 minutes)
//   BENCH_RUNS=5          runs per page (3 by default; more give steadier medians)
//   BENCH_ONLY=snore      only the routes of all cards matching this regular expression
//                         (written as bench-partial.json and .md in the results folder)
//   BENCH_LIGHTHOUSE=1    also Lighthouse on every route, installed on first use into
//                         BENCH_CACHE (BENCH_LIGHTHOUSE=only: nothing else)
//   BENCH_CACHE=dir       where Lighthouse is kept (~/.cache/sleep-report-bench by default)
//   BENCH_NO_BUILD=1      measure the builds already in bench-results/
//   BENCH_OUT=dir         build and write there instead of bench-results/ (the markdown too)
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { readFile, mkdir, rename, writeFile } from 'node:fs/promises'
import { createServer } from 'node:net'
import { availableParallelism, homedir, loadavg } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { launchChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'
import { duration, resultsMarkdown } from './bench-table.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const out = resolve(process.env.BENCH_OUT || join(root, 'bench-results'))
const appDir = join(out, 'app')
const pagesDir = join(out, 'baseline')
// Three runs keep the default run within a few minutes even on a busy machine.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined
const ALL = Boolean(process.env.BENCH_ALL) && process.env.BENCH_ALL !== '0'
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE || ''
// 12.8 supports Node 20 (13 wants 22). Installed by the benchmark itself when asked for.
const LIGHTHOUSE_VERSION = '12.8.2'
const cacheDir = resolve(
  process.env.BENCH_CACHE ||
    join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'sleep-report-bench'),
)
// One card of each model (bench/cards/<name>.ts): the default run, a few minutes long.
const REPRESENTATIVE = [
  'sleep-index', // nightly stage card
  'snore', // symptom card
  'snore-db', // symptom analysis
  'report-snore', // metric report page
  'trend-sleep', // trend page
  'vital-heart-rate', // history pane
  'breathe-data-heart-rate', // practice data page
]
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

/** The card's route in the module, its baseline page and the floor page. */
const pageUrls = (card, app, pages) => ({
  card: `${app.url}/index.html#${card.route}`,
  baseline: `${pages.url}/baseline.html?card=${encodeURIComponent(card.name)}`,
  floor: `${pages.url}/floor.html`,
})

/** The three pages of one card, alternating run by run, and their medians and ratios. */
async function measureCard(browser, card, app, pages, sizeOf) {
  const urls = pageUrls(card, app, pages)
  const runs = { card: [], baseline: [], floor: [] }
  for (let i = 0; i < RUNS; i++) {
    // Alternating, so a passing load on the machine falls on all three alike.
    const order = i % 2 ? ['floor', 'baseline', 'card'] : ['card', 'baseline', 'floor']
    for (const kind of order) runs[kind].push(await measure(browser, urls[kind], sizeOf))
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
  console.log(
    `${card.route}: ${ms(row.card.medianMs)} ms, ${row.ratio.time.toFixed(2)}x baseline, ` +
      `${row.ratio.floor.toFixed(2)}x floor, ${kb(row.card.jsGzipBytes)} before the chart`,
  )
  return row
}

async function measureCards(browser, cards, app, pages, sizeOf, save) {
  // One untimed round first, so the browser's own start-up is not in the first run.
  if (cards[0]) {
    for (const url of Object.values(pageUrls(cards[0], app, pages))) {
      await measure(browser, url, sizeOf)
    }
  }
  const rows = []
  for (const card of cards) {
    rows.push(await measureCard(browser, card, app, pages, sizeOf))
    await save(rows)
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

/** Runs npm with these arguments; resolves with its exit code and the first line it complained. */
function npm(args) {
  // Through the npm that runs this script where there is one, else the one on PATH.
  const [command, prefix] = process.env.npm_execpath
    ? [process.execPath, [process.env.npm_execpath]]
    : ['npm', []]
  return new Promise((done) => {
    const child = spawn(command, [...prefix, ...args], { stdio: ['ignore', 'ignore', 'pipe'] })
    let errors = ''
    child.stderr.on('data', (chunk) => (errors += chunk))
    child.on('error', (error) => done({ code: -1, complaint: error.message }))
    child.on('close', (code) => {
      const complaint = errors
        .split('\n')
        .map((l) => l.replace(/^npm (error|ERR!) /, '').trim())
        .find((l) => l && !/^(code|syscall|errno) /.test(l))
      done({ code, complaint })
    })
  })
}

/**
 * Lighthouse from the cache folder, installed there on first use (outside the module's own
 * dependencies: some 200 packages that only this column needs). Throws with the reason when it
 * cannot be had.
 */
async function loadLighthouse() {
  const dir = join(cacheDir, `lighthouse-${LIGHTHOUSE_VERSION}`)
  const entry = join(dir, 'node_modules', 'lighthouse', 'core', 'index.js')
  // Written after a finished install, so a stopped one is not taken for done.
  const done = join(dir, 'installed')
  if (!existsSync(done)) {
    console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION} into ${dir} (once)…`)
    await mkdir(dir, { recursive: true })
    const { code, complaint } = await npm([
      'install',
      '--prefix',
      dir,
      '--no-save',
      '--no-audit',
      '--no-fund',
      '--omit=dev',
      '--loglevel=error',
      // A registry out of reach is told within seconds, not after a minute of retries.
      '--fetch-retries=1',
      '--fetch-retry-mintimeout=2000',
      '--fetch-retry-maxtimeout=10000',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ])
    if (code !== 0) throw new Error(complaint || `npm install ended with code ${code}`)
    await writeFile(done, `lighthouse@${LIGHTHOUSE_VERSION}\n`)
  }
  return (await import(pathToFileURL(entry).href)).default
}

/** Lighthouse's mobile performance audit (simulated throttling) of each route. */
async function runLighthouse(lighthouse, routes, app, save) {
  const port = await freePort()
  // The shared launcher, with a debugging port for Lighthouse to drive its own tab through.
  const chrome = await launchChromium({ args: [`--remote-debugging-port=${port}`] })
  const results = []
  try {
    for (const route of routes) {
      const url = `${app.url}/index.html#${route}`
      // Lighthouse prints whole stacks for what it could not measure: one line of each is enough.
      const said = []
      const consoleError = console.error
      console.error = (...args) => said.push(String(args[0]).split('\n')[0])
      let runner
      try {
        runner = await lighthouse(
          url,
          { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
          undefined,
        )
      } finally {
        console.error = consoleError
      }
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
      const msOrNone = (value) => (value === null ? '-' : `${value} ms`)
      console.log(
        `lighthouse ${route}: ${result.score} (FCP ${msOrNone(result.fcpMs)}, ` +
          `LCP ${msOrNone(result.lcpMs)}, TBT ${msOrNone(result.tbtMs)})` +
          (said.length ? `; Lighthouse said: ${[...new Set(said)].join('; ')}` : ''),
      )
      await save(results)
    }
  } finally {
    await chrome.close()
  }
  return results
}

/** The cards this run measures, in the baseline page's order. */
function chooseCards(cards) {
  if (ONLY) return cards.filter((card) => ONLY.test(card.route))
  if (ALL) return cards
  const missing = REPRESENTATIVE.filter((name) => !cards.some((card) => card.name === name))
  if (missing.length > 0) {
    throw new Error(`no bench/cards/${missing[0]}.ts: update REPRESENTATIVE in scripts/bench.mjs`)
  }
  return cards.filter((card) => REPRESENTATIVE.includes(card.name))
}

/** Writes a file whole or not at all, so a stopped run never leaves half of one. */
async function writeWhole(file, text) {
  await writeFile(`${file}.tmp`, text)
  await rename(`${file}.tmp`, file)
}

async function main() {
  const started = performance.now()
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
    const cards = chooseCards(await listCards(browser, pages.url))
    const partial = Boolean(ONLY) || LIGHTHOUSE === 'only'
    const name = partial ? 'bench-partial' : 'bench'
    const jsonFile = join(out, `${name}.json`)
    const tableFile =
      partial || process.env.BENCH_OUT ? join(out, `${name}.md`) : join(root, 'bench/RESULTS.md')
    const report = {
      date: new Date().toISOString(),
      set: ONLY ? 'only' : ALL ? 'all' : 'representative',
      only: ONLY?.source,
      planned: cards.length,
      cores: availableParallelism(),
      // What else the machine was doing: on a shared one the figures move with it.
      loadAverage: round(loadavg()[0]),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
    }
    await mkdir(out, { recursive: true })
    const save = async () => {
      await writeWhole(jsonFile, `${JSON.stringify(report, null, 2)}\n`)
      await writeWhole(tableFile, resultsMarkdown(report))
    }

    let lighthouse
    if (LIGHTHOUSE) {
      try {
        lighthouse = await loadLighthouse()
        report.lighthouseVersion = LIGHTHOUSE_VERSION
      } catch (error) {
        const reason = `lighthouse@${LIGHTHOUSE_VERSION} could not be installed (${error.message})`
        console.log(`No Lighthouse column: ${reason}`)
        report.lighthouseSkipped = reason
        if (LIGHTHOUSE === 'only') {
          process.exitCode = 1
          return
        }
      }
    }
    if (LIGHTHOUSE !== 'only') {
      console.log(`${cards.length} cards, ${RUNS} runs each at ${CPU_SLOWDOWN}x CPU slowdown`)
      report.routes = []
      await measureCards(browser, cards, app, pages, sizeOf, (rows) => {
        report.routes = rows
        return save()
      })
      printCards(report.routes)
    }
    if (lighthouse) {
      report.lighthouse = []
      await runLighthouse(
        lighthouse,
        cards.map((card) => card.route),
        app,
        (results) => {
          report.lighthouse = results
          return save()
        },
      )
    }
    report.wallSeconds = round((performance.now() - started) / 1000, 0)
    await save()
    console.log(`Done in ${duration(report.wallSeconds)}. Written: ${jsonFile}, ${tableFile}`)
  } finally {
    await browser.close()
    app.server.close()
    pages.server.close()
  }
}

await main()
