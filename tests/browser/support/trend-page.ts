import type { Page } from 'playwright-core'

/**
 * Waits until the trend page shows `cards` cards, each summary matching `summary`, and every
 * chart has finished its draw.
 */
export async function trendCardsDrawn(
  page: Page,
  cards: number,
  summary: RegExp,
  timeout?: number,
) {
  await page.waitForFunction(
    ([n, source]) => {
      const texts = [...document.querySelectorAll('.trend-card__summary')].map((e) => e.textContent)
      const charts = [...document.querySelectorAll<HTMLElement>('[data-chart-state]')]
      const pattern = new RegExp(source as string)
      return (
        texts.length === n &&
        texts.every((t) => pattern.test(t ?? '')) &&
        charts.length === n &&
        charts.every((c) => c.dataset.chartState === 'drawn')
      )
    },
    [cards, summary.source] as const,
    timeout === undefined ? undefined : { timeout },
  )
}
