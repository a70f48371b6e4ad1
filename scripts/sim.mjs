// Opens one route inside the simulated host app, prints every bridge call and saves a screenshot.
// Usage: npm run sim -- '/sleep/index?day=2022-06-30' [--fixture method=text|@file]... [--shot out.png]
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'

const args = process.argv.slice(2)
const route = args.find((a) => a.startsWith('/')) || '/sleep/index'
const fixtures = {}
let shot = 'sim.png'
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--fixture') {
    const [method, ...rest] = args[++i].split('=')
    const value = rest.join('=')
    fixtures[method] = value.startsWith('@') ? readFileSync(value.slice(1), 'utf8') : value
  } else if (args[i] === '--shot') shot = args[++i]
}

const { server, url } = await startServer({ port: 0 })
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
// Settled: nothing more to load and no chart still drawing (a page without charts too).
await page.waitForLoadState('networkidle')
await page
  .waitForFunction(() => !document.querySelector('[data-chart-state="drawing"]'), null, {
    timeout: 10_000,
  })
  .catch(() => console.log('a chart was still drawing after 10 s'))
for (const call of await page.evaluate(() => window.__simHost.calls)) {
  console.log(call.method, JSON.stringify(call.params))
}
await page.screenshot({ path: shot, fullPage: true })
console.log(`screenshot: ${shot}`)
await browser.close()
server.close()
