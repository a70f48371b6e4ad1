// When the local servers compress a reply: text of 1 kB or more, to a client that accepts gzip.

/** Bodies below this size go out as they are: compressing them saves nothing. */
export const MIN_GZIP_BYTES = 1024

export function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))
}
