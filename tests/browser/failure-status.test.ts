/*
 * Checks that the report page goes by the HTTP status and not by the body's own code. The real
 * reply is fetched, its data is sent back under a 502 or 503, and the page must show the toast and
 * draw no bars.
 */
import { describe, expect, it } from 'vitest'
import { openRoute, SIGNED_IN_USER } from './support/app-page'
import { barPixels } from './support/metric-chart'

const DAYS_REPORT = '**/sleep-api/report/v2/getDaysReport'

describe('a failure status whose body says code 0', () => {
  it.each([
    ['502, no message', 502, undefined, '请求出错'],
    ['503 with a message', 503, '服务繁忙', '服务繁忙'],
  ])('%s: the report page shows its failure and no bars', async (_, status, message, toast) => {
    const app = await openRoute('/sleep/report-snore?day=2022-06-30', {
      inApp: true,
      fixtures: { getUserInfo: SIGNED_IN_USER, getSleepUserReport: '{"id":1}' },
      // The service's own week of nights, under a failure status.
      beforeOpen: async (page) => {
        await page.route(DAYS_REPORT, async (route) => {
          const reply = (await (await route.fetch()).json()) as { data: unknown[] }
          // With an empty list a chart without bars would prove nothing, so the nights must be
          // there before they are withheld.
          expect(reply.data.length).toBeGreaterThan(0)
          await route.fulfill({
            status,
            contentType: 'application/json',
            body: JSON.stringify({ code: 0, data: reply.data, message }),
          })
        })
      },
    })
    await expect.poll(() => app.page.locator('.van-toast').textContent()).toBe(toast)
    await app.page.waitForSelector('.metric-card__chart')
    expect(await barPixels(app.page)).toBe(0)
    expect(app.errors).toEqual([])
  })
})
