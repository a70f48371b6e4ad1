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

/**
 * Once the page has also stood still: its texts and charts unchanged for a second of its own
 * clock and thirty frames (lazy tabs, first tooltips and late requests have come by then; a busy
 * machine may paint no frame for a second, so time alone does not tell). Gives what it shows.
 */
export async function standingStill(app: AppPage): Promise<{ texts: string; pictures: string[] }> {
  await settled(app)
  await app.page.evaluate(() => {
    const w = window as unknown as { frames: number }
    w.frames = 0
    const count = () => {
      w.frames++
      requestAnimationFrame(count)
    }
    requestAnimationFrame(count)
  })
  await app.page.waitForFunction(
    () => {
      const w = window as unknown as { frames: number; seen?: string; at?: [number, number] }
      const canvases = [
        ...document.querySelectorAll<HTMLCanvasElement>('[data-chart-state] canvas'),
      ]
      const now = [document.body.innerText, ...canvases.map((c) => c.toDataURL())].join('|')
      if (now !== w.seen) [w.seen, w.at] = [now, [performance.now(), w.frames]]
      return performance.now() - w.at![0] > 1000 && w.frames - w.at![1] >= 30
    },
    undefined,
    { polling: 250 },
  )
  const [texts = '', ...pictures] = await app.page.evaluate(() =>
    (window as unknown as { seen: string }).seen.split('|'),
  )
  return { texts, pictures }
}

/** The built-in night, as the host would answer getSleepUserReport. */
export const BUILT_IN_REPORT = readFileSync(
  new URL('../../../src/bridge/sample/built-in-report.json', import.meta.url),
  'utf8',
)
