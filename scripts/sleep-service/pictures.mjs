// Pictures the stand-in serves as its own content server: the face photos of the practice
// reports. A photo path names one of a few bundled pictures; nothing else is read from disk.
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'

/** Where the standalone build's content server lives below the service prefix. */
export const CONTENT_PATH = '/content/'

const FACE_PICTURES = 6
const FACE_PATH = /^\/content\/upload\/breathe\/face\/\d{8}-\d{4}-([1-6])\.jpg$/
const faceFile = (n) => fileURLToPath(new URL(`./faces/face-${n}.jpg`, import.meta.url))

/**
 * The content-server path of a practice's face photo. Older practices show the paler faces, so
 * a week's first and last photo differ the way a complexion that improves would.
 */
export function facePhotoPath(day, clock, daysBack) {
  const picture = Math.min(FACE_PICTURES, Math.max(1, 1 + Math.floor((29 - daysBack) / 5)))
  return `upload/breathe/face/${day.replaceAll('-', '')}-${clock.replace(':', '')}-${picture}.jpg`
}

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
