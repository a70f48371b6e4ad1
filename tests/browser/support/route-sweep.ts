import { readFileSync } from 'node:fs'
import type { RouteRecordRaw } from 'vue-router'
import type { AppPage } from './app-page'

/** Runs `run` over the items, `size` at a time. */
export async function inBatches<T>(items: T[], size: number, run: (item: T) => Promise<void>) {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(run))
}

/** Every page path of a route table, as it stands. */
export function pagePaths(records: readonly RouteRecordRaw[], parent = ''): string[] {
  return records.flatMap((record) => {
    const path = record.path.startsWith('/') ? record.path : `${parent}/${record.path}`
    return record.children ? pagePaths(record.children, path) : [path]
  })
}

/** Once the page has loaded what it needs and no chart is still drawing. */
export async function settled(app: AppPage) {
  await app.page.waitForLoadState('networkidle')
  await app.page.waitForFunction(() => !document.querySelector('[data-chart-state="drawing"]'))
}

/** The built-in night, as the host would answer getSleepUserReport. */
export const BUILT_IN_REPORT = readFileSync(
  new URL('../../../src/bridge/sample/built-in-report.json', import.meta.url),
  'utf8',
)
