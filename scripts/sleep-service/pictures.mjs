// Pictures the stand-in serves as its own content server: the face photos of the practice
// reports (paths made by `facePhotoPath` in practice.mjs). A photo path names one of a few
// bundled pictures; nothing else is read from disk.
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'

/** Where the standalone build's content server lives below the service prefix. */
export const CONTENT_PATH = '/content/'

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
