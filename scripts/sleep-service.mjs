// A local stand-in for the sleep service: JSON POST endpoints answered from fixture data.
// serve.mjs routes /sleep-api/* here; `node scripts/sleep-service.mjs` runs it on its own.
import { createServer } from 'node:http'
import { gzipSync } from 'node:zlib'
import { pathToFileURL } from 'node:url'
import { acceptsGzip, MIN_GZIP_BYTES } from './gzip-rule.mjs'
import { SERVICE_PREFIX } from './service-prefix.mjs'
import { answer, ENDPOINTS, RequestError } from './sleep-service/endpoints.mjs'
import { pictureBase, servePicture } from './sleep-service/pictures.mjs'

const MAX_BODY_BYTES = 1 << 20

function send(req, res, status, reply) {
  if (res.headersSent) return
  let body = Buffer.from(JSON.stringify(reply))
  const headers = {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...corsHeaders(req),
  }
  // A month of nights is tens of kilobytes of JSON: compressed, as a real service sends it.
  if (body.length >= MIN_GZIP_BYTES) {
    headers.vary = 'Origin, Accept-Encoding'
    if (acceptsGzip(req)) {
      body = gzipSync(body)
      headers['content-encoding'] = 'gzip'
    }
  }
  headers['content-length'] = body.length
  res.writeHead(status, headers)
  res.end(body)
}

// Permissive on purpose: in development the module may be served from another port.
function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin || '*',
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] || '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (chunk) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError('请求体过大', 413))
        // Let the rest drain unread, so the client still gets the reply.
        req.removeAllListeners('data')
        req.resume()
      } else chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

function parseBody(text) {
  // An empty body stands for no body at all, as the endpoints without keys are called.
  if (text.trim() === '') return {}
  let body
  try {
    body = JSON.parse(text)
  } catch {
    throw new RequestError('请求体不是合法的 JSON')
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new RequestError('请求体应为 JSON 对象')
  return body
}

/** Answers one request; `path` is the endpoint path, for instance "/report/v2/getDaysReport". */
export async function handleServiceRequest(req, res, path) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end()
    return
  }
  if (await servePicture(req, res, path)) return
  const endpoint = Object.hasOwn(ENDPOINTS, path) ? ENDPOINTS[path] : undefined
  if (!endpoint) {
    send(req, res, 404, { code: 404, message: `未知接口: ${path}` })
    return
  }
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST, OPTIONS')
    send(req, res, 405, { code: 405, message: '只接受 POST 请求' })
    return
  }
  try {
    const data = answer(endpoint, parseBody(await readBody(req)), { pictureBase: pictureBase(req) })
    send(req, res, 200, { code: 0, data, message: 'ok' })
  } catch (error) {
    if (error instanceof RequestError)
      send(req, res, error.code, { code: error.code, message: error.message })
    else send(req, res, 500, { code: 500, message: '服务内部错误' })
  }
}

/** Runs the stand-in alone; answers both /sleep-api/... and the bare endpoint paths. */
export function startSleepService(port) {
  const server = createServer((req, res) => {
    let path = new URL(req.url || '/', 'http://127.0.0.1').pathname
    if (path.startsWith(`${SERVICE_PREFIX}/`)) path = path.slice(SERVICE_PREFIX.length)
    handleServiceRequest(req, res, path)
  })
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  )
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const port = Number(process.env.PORT || 4174)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT should be a port number, not "${process.env.PORT}"`)
    process.exit(1)
  }
  const { url } = await startSleepService(port)
  console.log(`Sleep service stand-in at ${url}${SERVICE_PREFIX} (also at ${url})`)
}
