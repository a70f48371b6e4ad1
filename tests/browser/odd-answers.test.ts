import { describe, expect, it } from 'vitest'
import { routes } from '../../src/app/router/routes'
import { openRoute, SIGNED_IN_USER } from './support/app-page'
import { BUILT_IN_REPORT, inBatches, pagePaths, standingStill } from './support/route-sweep'

describe('every route on answers that hold no record', () => {
  // The keys pages read, so that each page gets as far as asking for its data.
  const QUERY = '?day=2022-06-30&scene=1&type=1&id=1'

  it.each([
    ['the host answers every method with an empty object', '{}', undefined],
    [
      'every service reply holds data of the wrong kinds',
      undefined,
      '{"code":0,"data":{"list":"abc","records":{},"score":"x","startTime":-1}}',
    ],
    [
      'every service reply is a failure whose message is markup',
      undefined,
      '{"code":500,"message":"<b id=markup>x</b>"}',
    ],
  ])('%s: no page error', { timeout: 180_000 }, async (_, hostAnswer, serviceReply) => {
    const failed: Record<string, string[]> = {}
    let served = 0
    await inBatches(pagePaths(routes), 8, async (path) => {
      const app = await openRoute(`${path}${QUERY}`, {
        inApp: true,
        // With the service broken, the host gives a user and a night, so pages go on to ask it.
        fixtures: serviceReply
          ? { getUserInfo: SIGNED_IN_USER, getSleepUserReport: BUILT_IN_REPORT }
          : {},
        otherwise: hostAnswer,
        beforeOpen: serviceReply
          ? async (page) => {
              await page.route('**/sleep-api/**', (route) => {
                served += 1
                return route.fulfill({ contentType: 'application/json', body: serviceReply })
              })
            }
          : undefined,
      })
      try {
        await standingStill(app)
        const found = app.errors.map((error) => error.message)
        if (await app.page.locator('#markup').count()) found.push('a service text became markup')
        if (found.length) failed[path] = found
      } finally {
        await app.close()
      }
    })
    expect(failed).toEqual({})
    if (serviceReply) expect(served).toBeGreaterThan(10)
  })
})
