// A local stand-in for the sleep service: JSON POST endpoints answered from fixture data.
// serve.mjs routes /sleep-api/* here; `node scripts/sleep-service.mjs` runs it on its own.
import { gzip } from 'node:zlib'
import { promisify } from 'node:util'
import { pathToFileURL } from 'node:url'
import { acceptsGzip, MIN_GZIP_BYTES } from './gzip-rule.mjs'
import { createLimitedServer } from './server-limits.mjs'
import { SERVICE_PREFIX } from './service-prefix.mjs'
import { answer, ENDPOINTS, RequestError } from './sleep-service/endpoints.mjs'
import { ANCHOR_DAY, nightOn } from './sleep-service/nights.mjs'
import { pictureBase, servePicture } from './sleep-service/pictures.mjs'

const MAX_BODY_BYTES = 1 << 20

const gzipAsync = promisify(gzip)

/** A reply's JSON bytes; the compressed form is made once, off the event loop, when first asked. */
function replyBytes(reply) {
  const plain = Buffer.from(JSON.stringify(reply))
  let compressed
  return {
    plain,
    gzipped() {
      compressed ??= gzipAsync(plain).catch((error) => {
        compressed = undefined
        throw error
      })
      return compressed
    },
  }
}

// The stand-in's clock stands still while it runs, so a request always gets the same reply:
// each is serialized and compressed once. Under many requests at once that work, done anew
// for every request, made every other request (static files too) wait its turn.
const MAX_CACHED_REPLIES = 64
const cachedReplies = new Map()

function cachedReply(key, make) {
  let bytes = cachedReplies.get(key)
  if (!bytes) {
    bytes = replyBytes(make())
    if (cachedReplies.size >= MAX_CACHED_REPLIES)
      cachedReplies.delete(cachedReplies.keys().next().value)
    cachedReplies.set(key, bytes)
  }
  return bytes
}

async function send(req, res, status, bytes) {
  if (res.headersSent) return
  let body = bytes.plain
  const headers = {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...corsHeaders(req),
  }
  // A month of nights is tens of kilobytes of JSON: compressed, as a real service sends it.
  if (body.length >= MIN_GZIP_BYTES) {
    headers.vary = 'Origin, Accept-Encoding'
    if (acceptsGzip(req)) {
      body = await bytes.gzipped()
      headers['content-encoding'] = 'gzip'
    }
  }
  headers['content-length'] = body.length
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, headers)
  res.end(body)
}

/** An error reply: code and message, with the same code as the status. */
const refusal = (req, res, code, message) => send(req, res, code, replyBytes({ code, message }))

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

/** The served night that is the module's built-in sample report, on its day by this clock. */
export const servedNight = () => nightOn(ANCHOR_DAY)

/** Answers one request; `path` is the endpoint path, for instance "/report/v2/getDaysReport". */
export async function handleServiceRequest(req, res, path) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end()
    return
  }
  if (await servePicture(req, res, path)) return
  const endpoint = Object.hasOwn(ENDPOINTS, path) ? ENDPOINTS[path] : undefined
  if (!endpoint) {
    await refusal(req, res, 404, `未知接口: ${path}`)
    return
  }
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST, OPTIONS')
    await refusal(req, res, 405, '只接受 POST 请求')
    return
  }
  let bytes
  try {
    const text = await readBody(req)
    const base = pictureBase(req)
    bytes = cachedReply(`${path}\n${base}\n${text}`, () => ({
      code: 0,
      data: answer(endpoint, parseBody(text), { pictureBase: base }),
      message: 'ok',
    }))
  } catch (error) {
    if (error instanceof RequestError) await refusal(req, res, error.code, error.message)
    else await refusal(req, res, 500, '服务内部错误')
    return
  }
  await send(req, res, 200, bytes)
}

/**
 * Runs the stand-in alone; answers both /sleep-api/... and the bare endpoint paths. `limits`
 * overrides the time limits of server-limits.mjs.
 */
export function startSleepService(port, limits) {
  const server = createLimitedServer((req, res) => {
    const fail = () => {
      if (!res.headersSent) res.writeHead(400, { 'content-type': 'text/plain' }).end('bad request')
    }
    try {
      let path = new URL(req.url || '/', 'http://127.0.0.1').pathname
      if (path.startsWith(`${SERVICE_PREFIX}/`)) path = path.slice(SERVICE_PREFIX.length)
      handleServiceRequest(req, res, path).catch(fail)
    } catch {
      fail()
    }
  }, limits)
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
