// Time limits of the local servers, so a client that stalls cannot hold a connection for good.
// The defaults are those of a production server; tests pass small ones.
import { createServer } from 'node:http'

export const DEFAULT_LIMITS = Object.freeze({
  /** The whole request head must arrive within this (slowloris). */
  headersTimeout: 10_000,
  /** The whole request, head and body, must arrive within this. */
  requestTimeout: 30_000,
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeout: 5_000,
  /** A kept-alive connection is closed after this many requests. */
  maxRequestsPerSocket: 1_000,
  /** A connection with no traffic either way (a client that stops reading) is closed then. */
  idleTimeout: 60_000,
})

/**
 * An HTTP server that sheds stalled clients: a request not received within its limit gets 408
 * and its connection closed. `limits` overrides any of DEFAULT_LIMITS.
 */
export function createLimitedServer(handler, limits = {}) {
  const { headersTimeout, requestTimeout, keepAliveTimeout, maxRequestsPerSocket, idleTimeout } = {
    ...DEFAULT_LIMITS,
    ...limits,
  }
  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      // Node looks for expired requests only this often (30 s by default): a limit of a few
      // seconds would otherwise be kept only roughly.
      connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(headersTimeout / 4))),
    },
    handler,
  )
  server.keepAliveTimeout = keepAliveTimeout
  server.maxRequestsPerSocket = maxRequestsPerSocket
  // Without a 'timeout' listener Node destroys the idle socket.
  server.setTimeout(idleTimeout)
  return server
}
