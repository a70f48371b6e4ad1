// Card benchmark: how long each card route takes to its first drawn chart, against two pages
// measured in the same rounds: its tight reference (the option the route drew first, recorded in
// the app's own run, drawn by the chart kit alone as one file with no waits) and the floor (the
// chart kit straight from node_modules drawing one fixed smooth line); the app's own cost is
// (first chart − tight) ÷ floor. Also a shell guard (the app's start-up opening a card that draws
// the floor's option), the JavaScript loaded before the first chart (the kit and the rest), and
// optionally Lighthouse (mobile) per route. By default one route of each card model takes part
// (under 5 minutes); BENCH_ALL=1 takes every card under bench/cards/. The results grow route by
// route, so a stopped run keeps what it measured: bench-results/bench.json, and as markdown
// bench/RESULTS.md.
//
//   BENCH_ALL=1           every card route (50 of them)
//   BENCH_RUNS=7          rounds per route (5 by default)
//   BENCH_ONLY=snore      only the routes of all cards matching this regular expression
//                         (written as bench-partial.json and .md in the results folder)
//   BENCH_BASELINE=1      also the baseline page in the rounds: the card's option rebuilt from
//                         the route's data with the card's builder, drawn through the app's loader
//   BENCH_LIGHTHOUSE=1    also Lighthouse on every route, installed on first use into
//                         BENCH_CACHE (BENCH_LIGHTHOUSE=only: nothing else)
//   BENCH_CACHE=dir       where Lighthouse is kept (~/.cache/sleep-report-bench by default)
//   BENCH_NO_BUILD=1      measure the builds already in bench-results/ (the tight pages are
//                         always built, from this run's records)
//   BENCH_OUT=dir         build and write there instead of bench-results/ (the markdown too)
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { readFile, mkdir, rename, writeFile } from 'node:fs/promises'
import { createServer } from 'node:net'
import { availableParallelism, homedir, loadavg } from 'node:os'
import { join, relative, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { argKey, partsOf, recordFirstChart } from '../bench/first-chart-record.mjs'
import { launchChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'
import {
  benchTable,
  duration,
  median,
  ownCost,
  perRound,
  ratioOf,
  resultsMarkdown,
  spread,
} from './bench-table.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const out = resolve(process.env.BENCH_OUT || join(root, 'bench-results'))
const appDir = join(out, 'app')
const pagesDir = join(out, 'baseline')
const shellDir = join(pagesDir, 'shell')
const tightDir = join(pagesDir, 'tight')
const shotsDir = join(out, 'shots')
const kitSharesFile = join(out, 'kit-shares.json')
// Five rounds: the goals' medians need at least that many, and the default run stays within
// 5 minutes.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined
const flag = (name) => Boolean(process.env[name]) && process.env[name] !== '0'
const ALL = flag('BENCH_ALL')
const BASELINE = flag('BENCH_BASELINE')
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE || ''
// 12.8 supports Node 20 (13 wants 22). Installed by the benchmark itself when asked for.
const LIGHTHOUSE_VERSION = '12.8.2'
const cacheDir = resolve(
  process.env.BENCH_CACHE ||
    join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'sleep-report-bench'),
)
// One card of each model (bench/cards/<name>.ts): the default run.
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
// The chart kit's own modules: the library and the files that hand its parts to the app.
const KIT_MODULE =
  /[\\/]node_modules[\\/](echarts|zrender|tslib)[\\/]|[\\/]src[\\/]common[\\/]chart[\\/](echarts-kit\.ts|parts[\\/])/
const SHELL_ROUTE = '/bench/shell'

/**
 * Observes the build, changing nothing: for each JavaScript file written, the share of its code
 * that is the chart kit's, so the bytes before a chart split into the kit and the rest.
 */
function kitShares(dir, shares) {
  return {
    name: 'bench-kit-shares',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        let kit = 0
        let all = 0
        for (const [id, module] of Object.entries(chunk.modules)) {
          all += module.renderedLength
          if (KIT_MODULE.test(id)) kit += module.renderedLength
        }
        shares[relative(out, join(dir, chunk.fileName)).split(sep).join('/')] = all ? kit / all : 0
      }
    },
  }
}

/** The app's route table with the shell guard's card added, for the shell page's build only. */
function shellRoutes() {
  let used = false
  return {
    name: 'bench-shell-routes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source !== './routes' ||
        !/[\\/]src[\\/]app[\\/]router[\\/]index\.ts$/.test(importer ?? '')
      )
        return undefined
      used = true
      return join(root, 'bench/shell-routes.ts')
    },
    buildEnd() {
      if (!used)
        this.error('src/app/router/index.ts no longer imports ./routes: see bench/shell-routes.ts')
    },
  }
}

async function buildAll() {
  const shares = {}
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'standalone',
    logLevel: 'warn',
    plugins: [kitShares(appDir, shares)],
    build: { outDir: appDir, emptyOutDir: true },
  })
  await build({
    configFile: join(root, 'bench/vite.config.ts'),
    mode: 'standalone',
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
  // The shell guard: the app as built, with one route more.
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'standalone',
    logLevel: 'warn',
    plugins: [shellRoutes(), kitShares(shellDir, shares)],
    build: { outDir: shellDir, emptyOutDir: true },
  })
  await writeFile(kitSharesFile, `${JSON.stringify(shares, null, 1)}\n`)
}

/** One route's tight page, built from its record as one file into the pages' tight folder. */
async function buildTight(name, record) {
  const { charts, components } = partsOf(record)
  const parts = [
    charts.length ? `import { ${charts.join(', ')} } from 'echarts/charts'` : '',
    components.length ? `import { ${components.join(', ')} } from 'echarts/components'` : '',
    `export default [${[...charts, ...components].join(', ')}]`,
  ].join('\n')
  const modules = {
    'bench:tight-parts': parts,
    // Parsed as JSON, which is quicker than the same object as code.
    'bench:tight-record': `export default JSON.parse(${JSON.stringify(JSON.stringify(record))})`,
  }
  await build({
    configFile: false,
    root: join(root, 'bench'),
    base: './',
    logLevel: 'warn',
    plugins: [
      {
        name: 'bench-tight-route',
        resolveId: (id) => (id in modules ? `\0${id}` : undefined),
        load: (id) => (id.startsWith('\0') ? modules[id.slice(1)] : undefined),
      },
    ],
    build: {
      outDir: join(tightDir, name),
      emptyOutDir: true,
      target: 'es2019',
      chunkSizeWarningLimit: 800,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: join(root, 'bench/tight.html') },
    },
  })
  return { charts, components }
}

/** The file a served address names, in one of the served folders. */
function fileOf(bases, url) {
  const hit = bases.find((b) => url.startsWith(b.url))
  return hit ? join(hit.dir, decodeURIComponent(new URL(url).pathname)) : undefined
}

/** Gzip bytes (level 9) of the files served under a base address, read from disk once each. */
function gzipSizes(bases) {
  const sizes = new Map()
  return async (url) => {
    if (!sizes.has(url)) {
      const path = fileOf(bases, url)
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

/** The kit's share of each served JavaScript file: 1 for the one-file pages, 0 where unknown. */
function kitShareOf(bases, shares) {
  return (url) => {
    const path = fileOf(bases, url)
    if (!path) return 0
    const key = relative(out, path).split(sep).join('/')
    if (key in shares) return shares[key]
    return key.startsWith('baseline/tight/') || key === 'baseline/assets/floor.js' ? 1 : 0
  }
}

/**
 * Set up before the page loads: a PerformanceObserver hands the `first-chart` mark's time to the
 * driver through a binding, so no script of the driver runs in the page during the load. The
 * bench pages report a failure through `window.benchError`.
 */
function watchFirstChart() {
  performance.setResourceTimingBufferSize(2000)
  const report = (value) => window.benchFirstChartAt(value)
  new PerformanceObserver((list) => {
    const mark = list.getEntriesByName('first-chart')[0]
    if (mark) report(mark.startTime)
  }).observe({ type: 'mark', buffered: true })
  Object.defineProperty(window, 'benchError', {
    configurable: true,
    set: (value) => report(String(value)),
  })
}

const RECORDER = `(${recordFirstChart})(${argKey});`

/**
 * One cold load: time from navigation start to the `first-chart` mark; the JavaScript that had
 * arrived by then (all of it, and the kit's share); first paint and when the kit's last file
 * arrived. With `record`, also the record of the first chart (the tight page's input); with
 * `shot`, a screenshot once the chart has drawn.
 */
async function measure(browser, url, bytes, { record = false, shot } = {}) {
  const context = await browser.newContext({
    userAgent: USER_AGENT,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  let timer
  try {
    const marked = new Promise((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${url}: no first chart in 60 s`)), 60_000)
      void context.exposeBinding('benchFirstChartAt', (_, value) => resolve(value))
    })
    const page = await context.newPage()
    await page.addInitScript(watchFirstChart)
    if (record) await page.addInitScript({ content: RECORDER })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const [ms] = await Promise.all([marked, page.goto(url)])
    if (typeof ms !== 'number') throw new Error(`${url}: ${ms}`)
    const timing = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name, end: e.responseEnd })),
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }))
    let before = 0
    let kit = 0
    let kitMs = null
    for (const script of timing.scripts) {
      if (script.end > ms) continue
      const size = await bytes.size(script.name)
      const share = bytes.kitShare(script.name)
      before += size
      kit += size * share
      if (share > 0.5) kitMs = Math.max(kitMs ?? 0, script.end)
    }
    const result = {
      ms,
      bytes: before,
      kitBytes: Math.round(kit),
      fcpMs: timing.fcp,
      kitMs,
    }
    if (record) {
      result.record = await page.evaluate(() => window.benchFirstChart?.chosen ?? null)
      if (!result.record) throw new Error(`${url}: no chart drew the first chart`)
    }
    if (shot) await page.screenshot({ path: shot })
    return result
  } finally {
    clearTimeout(timer)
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

const round = (n, digits = 1) => (n === null ? null : Number(n.toFixed(digits)))

function summary(list) {
  const bytes = median(list.map((r) => r.bytes))
  const kit = median(list.map((r) => r.kitBytes))
  return {
    medianMs: round(median(list.map((r) => r.ms))),
    runsMs: list.map((r) => round(r.ms)),
    jsGzipBytes: bytes,
    kitGzipBytes: kit,
    otherGzipBytes: bytes === null || kit === null ? null : bytes - kit,
    fcpMs: round(median(list.map((r) => r.fcpMs))),
    kitMs: round(median(list.map((r) => r.kitMs))),
  }
}

/** Median and spread of per-round values, rounded for the results file. */
function stat(values) {
  const range = spread(values)
  return {
    median: round(median(values), 3),
    low: range && round(range.low, 3),
    high: range && round(range.high, 3),
    rounds: values.map((v) => (v === null ? null : round(v, 3))),
  }
}

const kb = (value) => (value === null ? '-' : `${(value / 1024).toFixed(1)} kB`)
const ms = (value) => (value === null ? '-' : value.toFixed(0))

/**
 * Rounds of the given pages, one load of each per round, in alternating order so a passing
 * load on the machine falls on all alike. The last round takes a screenshot of each page.
 */
async function rounds(browser, urls, bytes, shotName) {
  const kinds = Object.keys(urls)
  const runs = Object.fromEntries(kinds.map((kind) => [kind, []]))
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? [...kinds].reverse() : kinds
    for (const kind of order) {
      const shot = i === RUNS - 1 ? join(shotsDir, `${shotName}-${kind}.png`) : undefined
      runs[kind].push(await measure(browser, urls[kind], bytes, { shot }))
    }
  }
  return runs
}

/** The shell guard: the app's start-up drawing the floor option, against the floor page. */
async function measureShell(browser, pages, bytes) {
  const runs = await rounds(
    browser,
    { card: `${pages.url}/shell/index.html#${SHELL_ROUTE}`, floor: `${pages.url}/floor.html` },
    bytes,
    'shell',
  )
  const row = {
    route: SHELL_ROUTE,
    card: summary(runs.card),
    floor: summary(runs.floor),
    floorRatio: stat(
      perRound(
        ratioOf,
        runs.card.map((r) => r.ms),
        runs.floor.map((r) => r.ms),
      ),
    ),
  }
  row.ratio = { floor: round(ratioOf(row.card.medianMs, row.floor.medianMs), 3) }
  console.log(
    `shell guard ${SHELL_ROUTE}: ${ms(row.card.medianMs)} ms, ` +
      `${row.floorRatio.median.toFixed(2)}x floor (${row.floorRatio.low}–${row.floorRatio.high})`,
  )
  return row
}

/**
 * One card: its first chart recorded in an untimed load, its tight page built from that, then
 * the route, the tight page and the floor (and the baseline when asked) in alternating rounds.
 */
async function measureCard(browser, card, app, pages, bytes) {
  const cardUrl = `${app.url}/index.html#${card.route}`
  const { record } = await measure(browser, cardUrl, bytes, { record: true })
  const parts = await buildTight(card.name, record)
  const urls = {
    card: cardUrl,
    tight: `${pages.url}/tight/${card.name}/tight.html`,
    floor: `${pages.url}/floor.html`,
  }
  if (BASELINE) urls.baseline = `${pages.url}/baseline.html?card=${encodeURIComponent(card.name)}`
  const runs = await rounds(browser, urls, bytes, card.name)
  const times = (kind) => runs[kind].map((r) => r.ms)
  const row = {
    route: card.route,
    name: card.name,
    card: summary(runs.card),
    tight: summary(runs.tight),
    floor: summary(runs.floor),
    tightParts: [...parts.charts, ...parts.components],
    tightBox: { width: record.width, height: record.height },
    ownCost: stat(perRound(ownCost, times('card'), times('tight'), times('floor'))),
  }
  row.ratio = {
    floor: round(ratioOf(row.card.medianMs, row.floor.medianMs), 3),
    tight: round(ratioOf(row.card.medianMs, row.tight.medianMs), 3),
  }
  if (BASELINE) {
    row.baseline = summary(runs.baseline)
    row.ratio.baseline = round(ratioOf(row.card.medianMs, row.baseline.medianMs), 3)
  }
  console.log(
    `${card.route}: ${ms(row.card.medianMs)} ms, tight ${ms(row.tight.medianMs)} ms, ` +
      `floor ${ms(row.floor.medianMs)} ms; own cost ${row.ownCost.median} ` +
      `(${row.ownCost.low}–${row.ownCost.high}), ${row.ratio.floor.toFixed(2)}x floor; ` +
      `kit ${kb(row.card.kitGzipBytes)} + other ${kb(row.card.otherGzipBytes)} before the chart, ` +
      `one-file kit ${kb(row.tight.jsGzipBytes)}`,
  )
  return row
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
    console.log('Building the module, the bench pages, the floor page and the shell guard…')
    await buildAll()
  }
  const app = await startServer({ port: 0, dir: appDir })
  const pages = await startServer({ port: 0, dir: pagesDir })
  const bases = [
    { url: app.url, dir: appDir },
    { url: pages.url, dir: pagesDir },
  ]
  const shares = existsSync(kitSharesFile) ? JSON.parse(await readFile(kitSharesFile, 'utf8')) : {}
  const bytes = { size: gzipSizes(bases), kitShare: kitShareOf(bases, shares) }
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
    await mkdir(shotsDir, { recursive: true })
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
      console.log(`${cards.length} cards, ${RUNS} rounds each at ${CPU_SLOWDOWN}x CPU slowdown`)
      // One untimed load first, so the browser's own start-up is not in the first round.
      await measure(browser, `${pages.url}/floor.html`, bytes)
      report.shell = await measureShell(browser, pages, bytes)
      report.routes = []
      await save()
      for (const card of cards) {
        report.routes.push(await measureCard(browser, card, app, pages, bytes))
        await save()
      }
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
    console.log(`\n${benchTable(report)}\n`)
    console.log(`Done in ${duration(report.wallSeconds)}. Written: ${jsonFile}, ${tableFile}`)
  } finally {
    await browser.close()
    app.server.close()
    pages.server.close()
  }
}

await main()
