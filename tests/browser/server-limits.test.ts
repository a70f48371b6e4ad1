import { connect, type Socket } from 'node:net'
import { resolve } from 'node:path'
import type { Server } from 'node:http'
import { afterEach, describe, expect, it } from 'vitest'
import { startServer } from '../../scripts/serve.mjs'
import { startSleepService } from '../../scripts/sleep-service.mjs'
import { DEFAULT_LIMITS } from '../../scripts/server-limits.mjs'

const dir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined

// Small limits, so that the test takes seconds; the defaults are a production server's.
const LIMITS = {
  headersTimeout: 1_000,
  requestTimeout: 2_000,
  keepAliveTimeout: 500,
  idleTimeout: 10_000,
}
// How late Node may close an expired request: it looks for them every quarter limit, and a
// loaded machine runs its timers late.
const SLACK = 1_500

interface Stalled {
  kind: string
  /** The first line of what the server sent back, if anything. */
  status: Promise<string>
  /** Milliseconds from the start of the test to the close. */
  closed: Promise<number>
  socket: Socket
}

const STALLS: Record<string, string> = {
  'sends nothing': '',
  'sends half a head': 'GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: ',
  'sends half a body':
    'POST /sleep-api/report/v2/getDaysReport HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
    'Content-Type: application/json\r\nContent-Length: 60\r\n\r\n{"startTime":"2022-07-01",',
}

function stall(port: number, kind: string, start: number): Stalled {
  const socket = connect(port, '127.0.0.1')
  const text = STALLS[kind]!
  socket.on('connect', () => text && socket.write(text))
  socket.on('error', () => undefined)
  let received = ''
  socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')))
  return {
    kind,
    socket,
    status: new Promise((done) => socket.on('close', () => done(received.split('\r\n')[0]!))),
    closed: new Promise((done) => socket.on('close', () => done(performance.now() - start))),
  }
}

/** The status of a complete GET on a fresh connection, once the whole answer is in. */
async function statusOf(url: string) {
  const response = await fetch(url, { headers: { connection: 'close' } })
  await response.arrayBuffer()
  return response.status
}

const connections = (server: Server) =>
  new Promise<number>((done, fail) =>
    server.getConnections((error, count) => (error ? fail(error) : done(count))),
  )

let running: Server | undefined
let sockets: Socket[] = []
afterEach(async () => {
  for (const socket of sockets) socket.destroy()
  sockets = []
  if (running) await new Promise((done) => running!.close(done))
  running = undefined
})

describe.each([
  [
    'the module server',
    async () => startServer({ port: 0, limits: LIMITS, ...(dir ? { dir } : {}) }),
    '/index.html',
  ],
  [
    'the sleep service alone',
    async () => startSleepService(0, LIMITS),
    // Without a static side the service's own content path is its cheapest answer.
    '/sleep-api/content/none.png',
  ],
])('%s', (_, start, probe) => {
  it('closes stalled connections at their limit and answers others at once meanwhile', async () => {
    const { server, url } = await start()
    running = server
    const port = Number(new URL(url).port)
    const begin = performance.now()
    const stalled = Object.keys(STALLS).flatMap((kind) =>
      Array.from({ length: 20 }, () => stall(port, kind, begin)),
    )
    sockets = stalled.map((s) => s.socket)
    await expect.poll(() => connections(server)).toBe(stalled.length)

    // A normal request is answered while every stalled connection is still held.
    let closes = 0
    for (const s of stalled) void s.closed.then(() => closes++)
    expect(await statusOf(`${url}${probe}`)).toBeLessThan(500)
    expect(closes).toBe(0)
    const firstClose = await Promise.race(stalled.map((s) => s.closed))
    expect(firstClose).toBeGreaterThan(LIMITS.headersTimeout - 50)

    for (const { kind, closed, status } of stalled) {
      const limit = kind === 'sends half a body' ? LIMITS.requestTimeout : LIMITS.headersTimeout
      const at = await closed
      expect(at, kind).toBeGreaterThan(limit - 50)
      expect(at, kind).toBeLessThan(limit + SLACK)
      expect(await status, kind).toBe('HTTP/1.1 408 Request Timeout')
    }
    await expect.poll(() => connections(server)).toBe(0)
  })

  it('closes a kept-alive connection once it has been idle for the keep-alive limit', async () => {
    const { server, url } = await start()
    running = server
    const socket = connect(Number(new URL(url).port), '127.0.0.1')
    sockets = [socket]
    let answer = ''
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')))
    const closed = new Promise<number>((done) => socket.on('close', () => done(performance.now())))
    await new Promise((done) => socket.on('connect', done))
    socket.write(`GET ${probe} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`)
    await expect.poll(() => answer).toMatch(/^HTTP\/1\.1 \d{3} /)
    const answered = performance.now()
    expect(answer).toMatch(/keep-alive/i)
    const idle = (await closed) - answered
    expect(idle).toBeGreaterThan(LIMITS.keepAliveTimeout - 100)
    // Node itself keeps an idle connection up to a second past the limit.
    expect(idle).toBeLessThan(LIMITS.keepAliveTimeout + 1_000 + SLACK)
  })
})

describe('the default limits', () => {
  it('are far below what Node leaves a stalled client (60 s head, 300 s request)', async () => {
    const { server } = await startServer({ port: 0, ...(dir ? { dir } : {}) })
    running = server
    expect([server.headersTimeout, server.requestTimeout, server.keepAliveTimeout]).toEqual([
      DEFAULT_LIMITS.headersTimeout,
      DEFAULT_LIMITS.requestTimeout,
      DEFAULT_LIMITS.keepAliveTimeout,
    ])
    expect(DEFAULT_LIMITS.headersTimeout).toBeLessThanOrEqual(20_000)
    expect(DEFAULT_LIMITS.requestTimeout).toBeLessThanOrEqual(60_000)
  })
})
