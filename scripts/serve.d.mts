import type { Server } from 'node:http'
import type { ServerLimits } from './server-limits.mjs'

export interface StartOptions {
  /** 0 for any free port. */
  port?: number
  /** The built app to serve; dist/ unless told. */
  dir?: string
  limits?: Partial<ServerLimits>
}

export function startServer(options?: StartOptions): Promise<{ server: Server; url: string }>
