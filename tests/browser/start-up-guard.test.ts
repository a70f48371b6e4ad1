import { describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './support/app-page'

let app: AppPage | undefined

/** Last night, as the host hands it over. */
const night = JSON.stringify({
  id: 5,
  startTimeWithDate: '2022-06-29 23:00',
  endTimeWithDate: '2022-06-30 06:00',
  awakeTime: 30,
  shallowSleepTime: 270,
  deepSleepTime: 120,
  sleepList: [
    { time: '2022-06-29 23:00:00', value: 5, minutes: 30 },
    { time: '2022-06-29 23:30:00', value: 2, minutes: 270 },
    { time: '2022-06-30 04:00:00', value: 1, minutes: 120 },
  ],
})

describe('a host that never answers getUserInfo', () => {
  it('still shows a roles 1 page after a bounded wait and asks for the record once', async () => {
    app = await openRoute('/sleep/snore', {
      inApp: true,
      fixtures: { getUserInfo: { noAnswer: true }, getSleepUserReport: night },
    })
    await app.page.waitForSelector('[data-chart-state="drawn"]', { timeout: 10_000 })
    // The page waited for the host before it went on.
    const drawnAt = await app.page.evaluate(
      () => performance.getEntriesByName('first-chart')[0]?.startTime ?? 0,
    )
    expect(drawnAt).toBeGreaterThan(2500)
    expect(await app.page.locator('#app').innerText()).not.toBe('')
    expect((await app.calls('getUserInfo')).length).toBe(1)
    expect(app.errors).toEqual([])
  })
})
