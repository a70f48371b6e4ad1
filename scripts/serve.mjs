// Serves the built module from dist/ on 127.0.0.1, with the local sleep service under /sleep-api.
// Text files go out gzip-compressed to clients that accept it, as any real web server sends them.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzip } from 'node:zlib'
import { promisify } from 'node:util'
import { acceptsGzip, MIN_GZIP_BYTES } from './gzip-rule.mjs'
import { createLimitedServer } from './server-limits.mjs'
import { SERVICE_PREFIX } from './service-prefix.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
export { SERVICE_PREFIX }

const DEFAULT_PORT = 4173

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
}
// Pictures, video and fonts are compressed already.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg'])

const gzipAsync = promisify(gzip)

async function loadService() {
  try {
    return await import(pathToFileURL(join(root, 'scripts/sleep-service.mjs')).href)
  } catch {
    return undefined
  }
}

// The page's data block with the service's night; src/bridge/sample/served-night.ts reads it.
const NIGHT_BLOCK_ID = 'served-night'

/**
 * index.html with `night` in an inert JSON block before </head>. Every "<" is escaped, so no
 * text of the night can end the element.
 */
export function withNightBlock(html, night) {
  const json = JSON.stringify(night).replace(/</g, '\\u003c')
  const block = `<script type="application/json" id="${NIGHT_BLOCK_ID}">${json}</script>`
  const at = html.indexOf('</head>')
  return at < 0 ? block + html : `${html.slice(0, at)}${block}\n  ${html.slice(at)}`
}

function plain(res, status, text) {
  if (res.headersSent) return
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text)
}

/** The decoded path, or undefined when its percent-escapes are malformed. */
function decodePath(urlPath) {
  try {
    return decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
}

/** Compressed bodies by file, kept while the file is unchanged. */
function createGzipCache() {
  const cache = new Map()
  return async (file, mtimeMs, body) => {
    const hit = cache.get(file)
    if (hit && hit.mtimeMs === mtimeMs) return hit.gz
    const gz = await gzipAsync(body)
    cache.set(file, { mtimeMs, gz })
    return gz
  }
}

async function serveStatic(dir, urlPath, req, res, gzipped, page) {
  const decoded = decodePath(urlPath)
  if (decoded === undefined || decoded.includes('\0')) {
    plain(res, 400, 'bad request')
    return
  }
  const relative = normalize(decoded).replace(/^(\.\.[/\\])+/, '')
  let file = join(dir, relative)
  if (file !== dir && !file.startsWith(dir + sep)) {
    plain(res, 403, 'forbidden')
    return
  }
  let body
  let info
  try {
    info = await stat(file)
    if (info.isDirectory()) {
      file = join(file, 'index.html')
      info = await stat(file)
    }
    body = await readFile(file)
    if (page && file === join(dir, 'index.html')) body = page(body)
  } catch {
    plain(res, 404, 'not found')
    return
  }
  const ext = extname(file)
  const headers = {
    'content-type': TYPES[ext] || 'application/octet-stream',
    'cache-control': 'no-store',
  }
  if (COMPRESSED_TYPES.has(ext) && body.length >= MIN_GZIP_BYTES) {
    headers.vary = 'Accept-Encoding'
    if (acceptsGzip(req)) {
      body = await gzipped(file, info.mtimeMs, body)
      headers['content-encoding'] = 'gzip'
    }
  }
  headers['content-length'] = body.length
  res.writeHead(200, headers)
  res.end(req.method === 'HEAD' ? undefined : body)
}

/** A port that another process holds: told in one line, with how to choose another. */
export class PortInUseError extends Error {
  constructor(port) {
    super(
      `Port ${port} is already in use: stop the other server or choose another port, e.g. PORT=${Number(port) + 1} npm start`,
    )
    this.name = 'PortInUseError'
    this.code = 'EADDRINUSE'
    this.port = port
  }
}

function listen(server, port) {
  return new Promise((ok, fail) => {
    const onError = (error) => {
      server.off('listening', onListening)
      fail(error && error.code === 'EADDRINUSE' ? new PortInUseError(port) : error)
    }
    const onListening = () => {
      server.off('error', onError)
      ok()
    }
    server.once('error', onError)
    server.once('listening', onListening)
    server.listen(port, '127.0.0.1')
  })
}

/**
 * Starts the server; resolves with its address once it listens. `limits` overrides the time
 * limits of server-limits.mjs (tests use small ones). With `night`, index.html carries the
 * service's own copy of the built-in night, which the standalone build shows outside the host.
 */
export async function startServer({
  port = DEFAULT_PORT,
  dir = join(root, 'dist'),
  extra,
  limits,
  night = false,
} = {}) {
  const service = await loadService()
  const handleService = service?.handleServiceRequest
  const gzipped = createGzipCache()
  const base = resolve(dir)
  const served = night && service ? service.servedNight() : undefined
  const page = served && ((body) => Buffer.from(withNightBlock(body.toString('utf8'), served)))
  const server = createLimitedServer((req, res) => {
    // One odd request must never end the server: it gets an error answer, the rest go on.
    const fail = () => plain(res, 400, 'bad request')
    try {
      const url = new URL(req.url || '/', 'http://127.0.0.1')
      if (extra && extra(req, res, url)) return
      if (url.pathname.startsWith(SERVICE_PREFIX) && handleService) {
        Promise.resolve(handleService(req, res, url.pathname.slice(SERVICE_PREFIX.length))).catch(
          fail,
        )
        return
      }
      serveStatic(base, url.pathname, req, res, gzipped, page).catch(fail)
    } catch {
      fail()
    }
  }, limits)
  await listen(server, port)
  const address = server.address()
  return { server, url: `http://127.0.0.1:${address.port}` }
}

/** The port from PORT, or the default. */
export function chosenPort(env = process.env) {
  return env.PORT === undefined || env.PORT === '' ? DEFAULT_PORT : Number(env.PORT)
}

/** Whether the port is free to listen on now. */
export async function portIsFree(port) {
  const probe = createServer()
  try {
    await listen(probe, port)
    return true
  } catch (error) {
    if (error instanceof PortInUseError) return false
    throw error
  } finally {
    if (probe.listening) await new Promise((done) => probe.close(done))
  }
}

async function main(args) {
  const port = chosenPort()
  // `--check`: before a build, so a taken port stops `npm start` before it rebuilds.
  if (args.includes('--check')) {
    if (!(await portIsFree(port))) throw new PortInUseError(port)
    return
  }
  // DIST_DIR: another build than dist/, as for the browser tests.
  const dir = process.env.DIST_DIR ? { dir: resolve(process.env.DIST_DIR) } : {}
  const { url } = await startServer({ port, ...dir, night: true })
  console.log(`Serving the module on sample data at ${url}/index.html#/sleep/index`)
  console.log(`Other routes: ${url}/index.html#/<path>, for instance #/sleep/snore`)
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  try {
    await main(process.argv.slice(2))
  } catch (error) {
    console.error(error instanceof PortInUseError ? error.message : String(error?.message ?? error))
    process.exit(1)
  }
}
