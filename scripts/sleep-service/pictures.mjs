// Pictures the stand-in serves as its own content server: the face photos of the practice
// reports (paths made by `facePhotoPath` in practice.mjs), and the module's own drawings of the
// pictures it asks the content server for (src/assets/content/, one file per path, an SVG for a
// .png path). Nothing else is read from disk.
import { readFile } from 'node:fs/promises'
import { extname } from 'node:path'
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

const TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg' }

const FACE_PATH = /^\/content\/upload\/breathe\/face\/\d{8}-\d{4}-([1-6])\.jpg$/
const faceFile = (n) => fileURLToPath(new URL(`./faces/face-${n}.jpg`, import.meta.url))

// Folders and names of word characters and dashes only: no way out of the drawings' folder.
const DRAWN_PATH = /^\/content\/((?:[\w-]+\/)*)([\w-]+)\.(?:png|jpe?g|svg)$/
const DRAWINGS = new URL('../../src/assets/content/', import.meta.url)
// Every user's avatar path gets the one drawn avatar.
const AVATAR_PATH = /^\/content\/avatar\/[\w.-]+\.png$/

/** The files that may answer a content path, best first. */
function candidates(path) {
  const face = FACE_PATH.exec(path)
  if (face) return [faceFile(face[1])]
  if (AVATAR_PATH.test(path)) return [fileURLToPath(new URL('avatar/avatar.svg', DRAWINGS))]
  const drawn = DRAWN_PATH.exec(path)
  if (!drawn) return []
  const [, folder, name] = drawn
  return ['.svg', '.png', '.jpg'].map((ext) =>
    fileURLToPath(new URL(`${folder}${name}${ext}`, DRAWINGS)),
  )
}

/** Answers a GET for a content path; false for any other request, which the service handles. */
export async function servePicture(req, res, path) {
  if (!path.startsWith(CONTENT_PATH) || (req.method !== 'GET' && req.method !== 'HEAD'))
    return false
  for (const file of candidates(path)) {
    let body
    try {
      body = await readFile(file)
    } catch {
      continue
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)], 'cache-control': 'max-age=3600' })
    res.end(req.method === 'HEAD' ? undefined : body)
    return true
  }
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found')
  return true
}
