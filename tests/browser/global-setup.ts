import type { TestProject } from 'vitest/node'
// @ts-expect-error plain ES module without types
import { startServer } from '../../scripts/serve.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

/** Serves the built app (and the local sleep service) once for every browser test file. */
export default async function setup(project: TestProject) {
  const { server, url } = await startServer({ port: 0 })
  project.provide('baseUrl', url)
  return () => new Promise<void>((done) => server.close(() => done()))
}
