import type { Server } from 'node:http'
import type { ServerLimits } from './server-limits.mjs'

export function startSleepService(
  port: number,
  limits?: Partial<ServerLimits>,
): Promise<{ server: Server; url: string }>
