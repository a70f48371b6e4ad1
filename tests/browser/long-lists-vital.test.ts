import { describe, expect, it } from 'vitest'
import { LONG_PANES, longMeasurements } from '../host/long-measurements.mjs'
import { openRoute, type AppPage } from './support/app-page'
import { tipLines } from './support/history-pane'

// A tap waits for whatever the page is doing: never longer than this.
const ANSWERS_WITHIN_MS = 1500
// What a pane may hold once it has drawn, the list itself included (about 80 MB).
const HEAP_WITHIN_MB = 150

const LIST = JSON.stringify(longMeasurements())

/** The pane inside the host app with 100 000 measurements, once its chart has drawn them. */
async function openLong(route: string) {
  const app = await openRoute(route, {
    inApp: true,
    watchLongTasks: true,
    fixtures: { getIndexPhysicalList: LIST },
  })
  await app.answered('getIndexPhysicalList')
  await app.page.waitForSelector('.history-pane__chart[data-chart-state="drawn"]', {
    timeout: 60_000,
  })
  return app
}

/** The page's JavaScript heap after a collection, in MB. */
async function heapMB(app: AppPage) {
  const cdp = await app.context.newCDPSession(app.page)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Infinity) / 2 ** 20
}

/** The first line of the tip a pane shows by itself, by pane: day view, week and month. */
const FIRST_TIPS: Record<string, [string, string]> = {
  'heart-rate': ['70次/分钟', '平均70次/分钟'],
  'heart-hrv': ['2项异常', '平均2项异常'],
  'blood-oxygen': ['95%', '平均95%'],
  'blood-sugar': ['5.1mmol/L', '5.1mmol/L'],
  breathe: ['16次/分钟', '平均16次/分钟'],
  pressure: ['50%', '50%'],
  'blood-pressure': ['120高压/80低压', '平均'],
}

const ROUTES: [string, number][] = LONG_PANES.flatMap((pane) =>
  [0, 1, 2].map((type) => [pane, type] as [string, number]),
)

describe('a pane given 100 000 measurements', () => {
  it.each(ROUTES)(
    '/vital-signs/%s?type=%i answers input in time, in bounded memory, with its first tip',
    { timeout: 90_000 },
    async (pane, type) => {
      const app = await openLong(`/vital-signs/${pane}?type=${type}`)
      const first = FIRST_TIPS[pane]?.[type === 0 ? 0 : 1]
      // The emotion's name differs from run to run: any tip with its date line will do.
      await expect
        .poll(() => tipLines(app.page))
        .toSatisfy((lines: string[]) => lines.length > 1 && (!first || lines.includes(first)))
      expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
      expect(await heapMB(app)).toBeLessThan(HEAP_WITHIN_MB)
      expect(app.errors).toEqual([])
    },
  )

  it('/vital-signs/emotion counts them all in time and in bounded memory', async () => {
    const app = await openLong('/vital-signs/emotion')
    expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
    expect(await heapMB(app)).toBeLessThan(HEAP_WITHIN_MB)
    expect(app.errors).toEqual([])
  })
})
