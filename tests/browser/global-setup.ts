import { resolve } from 'node:path'
import type { TestProject } from 'vitest/node'
import { startServer } from '../../scripts/serve.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

/** The day the sleep service's clock stands on in every browser test: its fixtures end there. */
export const SERVICE_TODAY = '2022-07-31'

/** Serves the built app (and the local sleep service) once for every browser test file. */
export default async function setup(project: TestProject) {
  // Set before the service loads; test workers, and scripts they start, inherit it.
  process.env.SLEEP_SERVICE_TODAY = SERVICE_TODAY
  // DIST_DIR lets parallel work build and test its own copy of the app.
  const dir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined
  const { server, url } = await startServer({ port: 0, ...(dir ? { dir } : {}) })
  project.provide('baseUrl', url)
  return () => new Promise<void>((done) => server.close(() => done()))
}
