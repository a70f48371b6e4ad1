// Opens one route inside the simulated host app, prints every bridge call and saves a screenshot.
// Usage: npm run sim -- '/sleep/index?day=2022-06-30' [--fixture method=text|@file]... [--shot out.png]
// A fixture file is taken as text, except a .mjs or .js module: its default export, as JSON
// unless it is text (tests/host/fixtures/ has one answer for each host method the pages read).
import { readFileSync } from 'node:fs'
import { extname, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { launchChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'

async function fixtureFrom(value) {
  if (!value.startsWith('@')) return value
  const file = resolve(value.slice(1))
  if (!['.mjs', '.js'].includes(extname(file))) return readFileSync(file, 'utf8')
  const answer = (await import(pathToFileURL(file).href)).default
  return typeof answer === 'string' ? answer : JSON.stringify(answer)
}

const args = process.argv.slice(2)
const route = args.find((a) => a.startsWith('/')) || '/sleep/index'
const fixtures = {}
let shot = 'sim.png'
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--fixture') {
    const [method, ...rest] = args[++i].split('=')
    fixtures[method] = await fixtureFrom(rest.join('='))
  } else if (args[i] === '--shot') shot = args[++i]
}

const SETTLE_TIMEOUT_MS = 15_000

// DIST_DIR: another build than dist/, as for the browser tests.
const dir = process.env.DIST_DIR ? { dir: resolve(process.env.DIST_DIR) } : {}
const { server, url } = await startServer({ port: 0, ...dir })
const browser = await launchChromium()
const page = await browser.newPage({
  userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile dormeva/2.7.58',
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
})
page.on('pageerror', (error) => console.log('page error:', error.message))
await page.addInitScript({
  path: fileURLToPath(new URL('../tests/host/sim-host.js', import.meta.url)),
})
await page.addInitScript((config) => window.__installSimHost(config), { fixtures })
await page.goto(`${url}/index.html#${route}`)
// The host's own dark screen lies behind its transparent web view.
await page.addStyleTag({ content: 'html:root { background-color: #030713; }' })
// Settled: nothing more to load, every chart box that was asked to draw has drawn, and no
// entrance animation or transition is still under way (endless ones, spinners, never end).
await page.waitForLoadState('networkidle')
await page
  .waitForFunction(
    () =>
      [...document.querySelectorAll('[data-chart-state]')].every(
        (box) => box.dataset.chartState === 'drawn',
      ) &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { timeout: SETTLE_TIMEOUT_MS },
  )
  .catch(() =>
    console.log(`a chart or an animation was still running after ${SETTLE_TIMEOUT_MS / 1000} s`),
  )
for (const call of await page.evaluate(() => window.__simHost.calls)) {
  console.log(call.method, JSON.stringify(call.params))
}
await page.screenshot({ path: shot, fullPage: true })
console.log(`screenshot: ${shot}`)
await browser.close()
server.close()
