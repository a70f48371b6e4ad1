import { describe, expect, it } from 'vitest'
import { LONG_REPORTS, LONG_ROUTES, longRecentNights } from '../host/long-reports.mjs'
import { chartsDrawn, openRoute } from './support/app-page'

const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })
// A tap waits for whatever the page is doing: never longer than this.
const ANSWERS_WITHIN_MS = 1500

type Kind = keyof typeof LONG_REPORTS | 'recent'

/** The page with one of its lists 100 000 entries long, once its charts have drawn. */
async function openLong(route: string, kind: Kind) {
  const answer = JSON.stringify(kind === 'recent' ? longRecentNights() : LONG_REPORTS[kind]())
  const app = await openRoute(route, {
    inApp: true,
    watchLongTasks: true,
    fixtures: {
      getUserInfo: USER,
      getSleepUserReport: answer,
      getSleepMonitorIndex: answer,
      mineCenterBreatheData: answer,
    },
  })
  await chartsDrawn(app.page)
  return app
}

/** The text of the first tooltip box the card shows by itself. */
async function firstTip(app: Awaited<ReturnType<typeof openLong>>, selector: string) {
  const shown = await app.page.waitForFunction((s) => {
    const tips = [...document.querySelectorAll<HTMLElement>(`${s} > div`)]
    return tips.find((el) => el.textContent && el.style.display !== 'none')?.textContent ?? null
  }, selector)
  return shown.jsonValue()
}

describe('lists of 100 000 entries', () => {
  it.each(LONG_ROUTES)(
    '%s with a long %s answers input in time and draws without an error',
    { timeout: 60_000 },
    async (route, kind) => {
      const app = await openLong(route, kind)
      expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
      expect(app.errors).toEqual([])
    },
  )

  it.each([
    ['/sleep/breathe', '29次/分'],
    ['/sleep/snore', '44次'],
    ['/sleep/apnea', '44次'],
    ['/sleep/env', '88分贝'],
  ] as const)(
    '%s shows the one busy entry among them: %s',
    { timeout: 60_000 },
    async (route, value) => {
      const kind =
        route === '/sleep/apnea' ? 'apnea' : route === '/sleep/env' ? 'noise' : 'timesList'
      const app = await openLong(route, kind)
      // The first tooltip lands on the first busy interval: the run that holds the entry.
      expect(await firstTip(app, '.symptom-card__chart')).toContain(value)
      expect(app.errors).toEqual([])
    },
  )

  it('/sleep/sounds?scene=1 highlights the first clip near minute 28 among 100 000', async () => {
    const app = await openLong('/sleep/sounds?scene=1', 'recordTagList')
    await app.page.waitForFunction(() =>
      document.querySelector('.recorded-sounds__layer')?.textContent?.includes('打鼾 22:40'),
    )
    expect(app.errors).toEqual([])
  })
})
