// Serves the built module from dist/ on 127.0.0.1, with the local sleep service under /sleep-api.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { SERVICE_PREFIX } from './service-prefix.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
export { SERVICE_PREFIX }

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

async function loadService() {
  try {
    const mod = await import(pathToFileURL(join(root, 'scripts/sleep-service.mjs')).href)
    return mod.handleServiceRequest
  } catch {
    return undefined
  }
}

async function serveStatic(dir, urlPath, res) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '')
  let file = join(dir, relative)
  if (!file.startsWith(dir)) {
    res.writeHead(403).end()
    return
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
    const body = await readFile(file)
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] || 'application/octet-stream',
      'cache-control': 'no-store',
    })
    res.end(body)
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
  }
}

/** Starts the server; resolves with its address once it listens. */
export async function startServer({ port = 4173, dir = join(root, 'dist'), extra } = {}) {
  const handleService = await loadService()
  const server = createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://127.0.0.1')
    if (extra && extra(req, res, url)) return
    if (url.pathname.startsWith(SERVICE_PREFIX) && handleService) {
      handleService(req, res, url.pathname.slice(SERVICE_PREFIX.length))
      return
    }
    serveStatic(dir, url.pathname, res)
  })
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok))
  const address = server.address()
  return { server, url: `http://127.0.0.1:${address.port}` }
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const port = Number(process.env.PORT || 4173)
  const { url } = await startServer({ port })
  console.log(`Serving the module on sample data at ${url}/index.html#/sleep/index`)
  console.log(`Other routes: ${url}/index.html#/<path>, for instance #/sleep/snore`)
}
