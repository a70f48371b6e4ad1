// Pictures the stand-in serves as its own content server: the face photos of the practice
// reports (paths made by `facePhotoPath` in practice.mjs). A photo path names one of a few
// bundled pictures; nothing else is read from disk.
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { SERVICE_PREFIX } from '../service-prefix.mjs'

/** Where the stand-in's pictures live below the service prefix. */
export const CONTENT_PATH = '/content/'

/**
 * The full address of the stand-in's pictures as the asking page reaches it. The module's own
 * content servers do not hold these pictures, so the replies name them in full.
 */
export function pictureBase(req) {
  const host = /^[\w.-]+(:\d+)?$/.test(req.headers.host ?? '') ? req.headers.host : '127.0.0.1'
  return `http://${host}${SERVICE_PREFIX}${CONTENT_PATH}`
}

/** A report with its face photos addressed in full on the stand-in, when it knows its address. */
export function withPictureBase(report, base) {
  if (!base || !Array.isArray(report.headUrlList)) return report
  const headUrlList = report.headUrlList.map((p) => ({ ...p, value: `${base}${p.value}` }))
  return { ...report, headUrlList }
}

const FACE_PATH = /^\/content\/upload\/breathe\/face\/\d{8}-\d{4}-([1-6])\.jpg$/
const faceFile = (n) => fileURLToPath(new URL(`./faces/face-${n}.jpg`, import.meta.url))

/** Answers a GET for a content path; false for any other request, which the service handles. */
export async function servePicture(req, res, path) {
  if (!path.startsWith(CONTENT_PATH) || (req.method !== 'GET' && req.method !== 'HEAD'))
    return false
  const match = FACE_PATH.exec(path)
  if (!match) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found')
    return true
  }
  try {
    const body = await readFile(faceFile(match[1]))
    res.writeHead(200, { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' })
    res.end(req.method === 'HEAD' ? undefined : body)
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found')
  }
  return true
}
