/** Time limits of a local server, in ms (`maxRequestsPerSocket` a count). */
export interface ServerLimits {
  headersTimeout: number
  requestTimeout: number
  keepAliveTimeout: number
  maxRequestsPerSocket: number
  idleTimeout: number
}

export const DEFAULT_LIMITS: Readonly<ServerLimits>
