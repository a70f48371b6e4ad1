/*
 * Checks how the server, its start commands and a report page behave when something goes wrong: a
 * malformed path, a port already in use, a service that never replies. The server tests run it in
 * this process and send raw requests, the port tests run real commands as child processes and read
 * what they print, and the last test drives a browser page on a controlled clock. Servers and
 * pages are closed in finally blocks, so a failed check leaves nothing open.
 */
import { spawn } from 'node:child_process'
import { request } from 'node:http'
import { createServer, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { openRoute } from './support/app-page'
import { barPixels } from './support/metric-chart'
import { startServer } from '../../scripts/serve.mjs'

/**
 * The child commands use this as their working directory, which is what makes a relative path such
 * as scripts/serve.mjs resolve wherever the tests are started.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * When DIST_DIR is unset, the dir option is left out altogether and the server uses its own
 * default.
 */
const dir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined

/** A raw GET, the path sent exactly as written (no client-side escaping). */
function get(base: string, path: string): Promise<{ status: number; encoding?: string }> {
  const { hostname, port } = new URL(base)
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, headers: { 'accept-encoding': 'gzip' } }, (res) => {
      // The body is not needed, but it must be consumed: without this the response's end event
      // never comes and the promise stays pending.
      res.resume()
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'] }),
      )
    })
    req.on('error', fail)
    req.end()
  })
}

describe('the local server', () => {
  it('answers malformed paths with 400 and goes on serving, compressed', async () => {
    const { server, url } = await startServer({ port: 0, ...(dir ? { dir } : {}) })
    try {
      // A lone percent sign, an escape cut off after one digit, and one that is not hexadecimal.
      // None of them can be decoded.
      for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.js']) {
        expect((await get(url, path)).status, path).toBe(400)
      }
      // The page carries every route's preload list, so it is compressed as well.
      expect(await get(url, '/index.html')).toEqual({ status: 200, encoding: 'gzip' })
      // The start-up chunk: the largest script the page names.
      const html = await (await fetch(`${url}/index.html`)).text()
      // The page may name a script more than once, hence the set. The captured part drops the
      // leading "./", so it can follow a slash in the URLs below.
      const scripts = [
        ...new Set([...html.matchAll(/"\.\/(assets\/[\w.-]+\.js)"/g)].map((m) => m[1]!)),
      ]
      // fetch unpacks compressed replies, so these are the unpacked sizes. They keep the order of
      // the scripts, which lets the index of the largest size pick its script.
      const sizes = await Promise.all(
        scripts.map(async (s) => (await (await fetch(`${url}/${s}`)).arrayBuffer()).byteLength),
      )
      const largest = scripts[sizes.indexOf(Math.max(...sizes))]!
      expect(await get(url, `/${largest}`)).toEqual({ status: 200, encoding: 'gzip' })
    } finally {
      server.close()
    }
  })
})

/** Runs a command to its end: exit code and everything it printed. */
function run(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } })
  let out = ''
  let err = ''
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()))
  return new Promise<{ code: number | null; out: string; err: string }>((done) => {
    child.on('exit', (code) => done({ code, out, err }))
  })
}

describe('a port that is taken', () => {
  it.each([
    ['the server', process.execPath, ['scripts/serve.mjs']],
    ['npm start, before it builds', 'npm', ['start', '--silent']],
  ])('%s says so in one line, with PORT, and exits non-zero', async (_, command, args) => {
    const holder: Server = createServer()
    // Port 0 lets the system choose a free port. The holder keeps it until the finally block, so
    // the command is certain to find it taken.
    await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok))
    const port = String((holder.address() as { port: number }).port)
    try {
      const { code, out, err } = await run(command, args, { PORT: port })
      expect(code).not.toBe(0)
      const lines = err.trim().split('\n')
      expect(lines).toHaveLength(1)
      expect(lines[0]).toContain(`Port ${port} is already in use`)
      expect(lines[0]).toMatch(/PORT=\d+/)
      // Build output here would mean that npm start noticed the port only after building.
      expect(out).not.toMatch(/vite|built in/)
    } finally {
      holder.close()
    }
  })
})

describe('a sleep-service request that never answers', () => {
  it('ends after the time limit with the failure message and no bars', async () => {
    const app = await openRoute('/sleep/report-snore?day=2022-06-30', {
      inApp: true,
      fixtures: { getUserInfo: '', getSleepUserReport: '{"id":1}' },
    })
    try {
      // The week request stalls, the page's clock runs on its own.
      await app.page.clock.install()
      // The handler neither answers nor aborts, so the request stays pending. It is set before the
      // reload, which makes the page ask for the week again under the installed clock.
      await app.page.route('**/sleep-api/report/v2/getDaysReport', () => undefined)
      await app.page.reload()
      await app.page.waitForSelector('.metric-card__chart')
      await app.page.clock.runFor(14_000)
      expect(await app.page.locator('.van-toast').count()).toBe(0)
      // No message after 14 s of page time, and one by 15.5 s, so the page's limit must lie
      // between the two.
      await app.page.clock.runFor(1_500)
      await expect.poll(() => app.page.locator('.van-toast').textContent()).toBe('请求出错')
      expect(await barPixels(app.page)).toBe(0)
      expect(app.errors).toEqual([])
    } finally {
      await app.close()
    }
  })
})
