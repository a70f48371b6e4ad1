import type { Page } from 'playwright-core'
import { colourPixels } from './canvas-pixels'
import { openRoute, type AppPage, type Fixture } from './app-page'

/** Opens a history pane and waits for its main chart's first finished drawing. */
export async function openPane(
  route: string,
  options: { list?: Fixture | Fixture[]; width?: number } = {},
): Promise<AppPage> {
  const app = await openRoute(route, {
    ...(options.list === undefined
      ? {}
      : { inApp: true, fixtures: { getIndexPhysicalList: options.list } }),
    viewport: { width: options.width ?? 375, height: 667 },
  })
  await app.page.waitForSelector('.history-pane__chart[data-chart-state="drawn"]')
  return app
}

/** Opens a pane, runs the checks on it and closes it whatever happens. */
export async function withPane(
  route: string,
  options: Parameters<typeof openPane>[1],
  check: (app: AppPage) => Promise<void>,
) {
  const app = await openPane(route, options)
  try {
    await check(app)
  } finally {
    await app.close()
  }
}

/** The lines of the main chart's visible tip; none while no tip shows. */
export const tipLines = (page: Page) =>
  page.evaluate(() => {
    const tips = [...document.querySelectorAll<HTMLElement>('.history-pane__chart > div')]
    const tip = tips.find(
      (el) =>
        el.querySelector('div') &&
        el.style.display !== 'none' &&
        getComputedStyle(el).visibility !== 'hidden' &&
        getComputedStyle(el).opacity !== '0',
    )
    return tip
      ? [...tip.querySelectorAll(':scope > div > div')].map((line) => line.textContent)
      : []
  })

/** Waits until the visible tip reads these lines. */
export async function waitForTip(page: Page, lines: readonly string[]) {
  await page
    .waitForFunction(
      (expected) => {
        const tips = [...document.querySelectorAll<HTMLElement>('.history-pane__chart > div')]
        return tips.some(
          (el) =>
            el.style.display !== 'none' &&
            getComputedStyle(el).opacity !== '0' &&
            [...el.querySelectorAll(':scope > div > div')].map((l) => l.textContent).join('|') ===
              expected,
        )
      },
      lines.join('|'),
      { timeout: 15_000 },
    )
    .catch(async () => {
      throw new Error(
        `tip ${JSON.stringify(lines)} not shown; shows ${JSON.stringify(await tipLines(page))}`,
      )
    })
}

/**
 * Moves a finger onto category `index` of `count` over the overlay, whose plot is inset 12
 * design pixels on the left and `right` on the right.
 */
export async function touchCategory(page: Page, index: number, count: number, right = 46) {
  const box = await page.locator('.history-pane__mask').boundingBox()
  if (!box) throw new Error('no overlay')
  const viewport = page.viewportSize()?.width ?? 375
  const px = (n: number) => (viewport < 320 ? n : Math.round((n * viewport) / 375))
  const width = box.width - px(12) - px(right)
  await page.mouse.move(box.x + px(12) + ((index + 0.5) * width) / count, box.y + box.height * 0.6)
}

/** Pixels of a colour (the bars' blue by default) in the main chart's canvas. */
export const barPixels = (page: Page, rgb: readonly [number, number, number] = [57, 152, 255]) =>
  colourPixels(page, '.history-pane__chart', rgb)

/** Runs `action` and waits until the main chart has been drawn anew after it. */
export async function redrawnAfter(page: Page, action: () => Promise<unknown>) {
  await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('.history-pane__chart')!
    const state = window as unknown as { paneRedrawn?: Promise<void> }
    state.paneRedrawn = new Promise<void>((done) => {
      let drawing = false
      const observer = new MutationObserver(() => {
        if (el.dataset.chartState === 'drawing') drawing = true
        else if (drawing) {
          observer.disconnect()
          done()
        }
      })
      observer.observe(el, { attributes: true, attributeFilter: ['data-chart-state'] })
    })
  })
  await action()
  await page.evaluate(() => (window as unknown as { paneRedrawn?: Promise<void> }).paneRedrawn)
}

/**
 * Three measurements of a test's own as the host hands them over, newest first: Wednesday 3
 * January 2024 evening and morning, Monday 1 January; `withFourth` adds Thursday 4 January.
 * `fields` are those of the 4th, 3rd, 2nd and 1st measurement.
 */
export function measurementList(fields: Record<string, unknown>[], withFourth = false) {
  const times = [
    '2024-01-04 09:00:00',
    '2024-01-03 20:15:00',
    '2024-01-03 08:00:00',
    '2024-01-01 07:30:00',
  ]
  const records = times.map((createTime, i) => ({
    id: 4 - i,
    createTime,
    qualityScore: 80,
    ...fields[i],
  }))
  return JSON.stringify(withFourth ? records : records.slice(1))
}
