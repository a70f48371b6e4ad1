// Card benchmark: how long each card route takes to its first drawn chart, and how much
// JavaScript it loads, against a bare page that draws the same option with the chart kit alone.
// Every card under bench/cards/ takes part. Results: a table on stdout, bench-results/bench.json.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { mkdir, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { startServer } from './serve.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const out = join(root, 'bench-results')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const CPU_SLOWDOWN = 4
// The card routes name days of July 2022: the sleep service's clock stands at their end.
process.env.SLEEP_SERVICE_TODAY = '2022-07-31'
// The same flags as the browser tests.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]
// Outside the host app: the cards draw the built-in report, as the baseline does.
const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('Chromium not found: set CHROMIUM_PATH or install the Debian package chromium')
  }
}

async function buildAll() {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'standalone',
    logLevel: 'warn',
    build: { outDir: join(out, 'app'), emptyOutDir: true },
  })
  await build({ configFile: join(root, 'bench/vite.config.ts'), logLevel: 'warn' })
}

/** One cold load: time from navigation start to the `first-chart` mark, and JS gzip bytes. */
async function measure(browser, url) {
  const context = await browser.newContext({
    userAgent: USER_AGENT,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const scripts = new Map()
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      )
    })
    await page.goto(url)
    const mark = await page.waitForFunction(
      () => window.benchError || performance.getEntriesByName('first-chart')[0]?.startTime,
      null,
      { timeout: 60_000 },
    )
    const ms = await mark.jsonValue()
    if (typeof ms !== 'number') throw new Error(`${url}: ${ms}`)
    // Chunks that load right after the first chart (the tap hint's player) count too.
    await page.waitForLoadState('networkidle')
    const bodies = await Promise.all(scripts.values())
    const bytes = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0)
    return { ms, bytes }
  } finally {
    await context.close()
  }
}

async function listCards(browser, baselineUrl) {
  const page = await browser.newPage()
  await page.goto(`${baselineUrl}/baseline.html?list=1`)
  const cards = await (await page.waitForFunction(() => window.benchCards)).jsonValue()
  await page.close()
  return cards
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const round = (n, digits = 1) => Number(n.toFixed(digits))

function printTable(rows) {
  const head = [
    'route',
    'card ms',
    'baseline ms',
    'time ratio',
    'card JS gz',
    'baseline JS gz',
    'bytes ratio',
  ]
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  const body = rows.map((r) => [
    r.route,
    r.card.medianMs.toFixed(0),
    r.baseline.medianMs.toFixed(0),
    r.ratio.time.toFixed(2),
    kb(r.card.jsGzipBytes),
    kb(r.baseline.jsGzipBytes),
    r.ratio.bytes.toFixed(2),
  ])
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)))
  const line = (cells) =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ')
  console.log(line(head))
  for (const row of body) console.log(line(row))
}

async function main() {
  console.log('Building the module and the baseline page…')
  await buildAll()
  const app = await startServer({ port: 0, dir: join(out, 'app') })
  const base = await startServer({ port: 0, dir: join(out, 'baseline') })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const cards = await listCards(browser, base.url)
    console.log(`${cards.length} cards, ${RUNS} runs each at ${CPU_SLOWDOWN}x CPU slowdown`)
    const cardUrl = (card) => `${app.url}/index.html#${card.route}`
    const baselineUrl = (card) => `${base.url}/baseline.html?card=${encodeURIComponent(card.name)}`
    // One untimed pair first, so the browser's own start-up is not in the first run.
    if (cards[0]) {
      await measure(browser, cardUrl(cards[0]))
      await measure(browser, baselineUrl(cards[0]))
    }
    const rows = []
    for (const card of cards) {
      const runs = { card: [], baseline: [] }
      for (let i = 0; i < RUNS; i++) {
        runs.card.push(await measure(browser, cardUrl(card)))
        runs.baseline.push(await measure(browser, baselineUrl(card)))
      }
      const summary = (list) => ({
        medianMs: round(median(list.map((r) => r.ms))),
        runsMs: list.map((r) => round(r.ms)),
        jsGzipBytes: median(list.map((r) => r.bytes)),
      })
      const cardSummary = summary(runs.card)
      const baselineSummary = summary(runs.baseline)
      rows.push({
        route: card.route,
        name: card.name,
        card: cardSummary,
        baseline: baselineSummary,
        ratio: {
          time: round(cardSummary.medianMs / baselineSummary.medianMs, 3),
          bytes: round(cardSummary.jsGzipBytes / baselineSummary.jsGzipBytes, 3),
        },
      })
    }
    printTable(rows)
    await mkdir(out, { recursive: true })
    const report = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      routes: rows,
    }
    await writeFile(join(out, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`)
    console.log(`Written: ${join('bench-results', 'bench.json')}`)
  } finally {
    await browser.close()
    app.server.close()
    base.server.close()
  }
}

await main()
