import { describe, expect, it } from 'vitest'
import { openRoute } from './support/app-page'
import { BUILT_IN_REPORT, inBatches, standingStill } from './support/route-sweep'

// Every route that shows a time of the night: cards, analyses and report pages.
const ROUTES = [
  ...['index', 'index1', 'transfer', 'sleep-cycle', 'sounds', 'soundsWarning?scene=1'],
  ...['snore', 'apnea', 'turn-over', 'cough', 'teeth', 'talking', 'whining', 'nasal'],
  ...['breathe', 'sneeze', 'env', 'snoreDB', 'snorePartDB', 'envDB'],
  ...['report-sleep', 'report-snore', 'report-apnea', 'report-env', 'report-routine'].map(
    (page) => `${page}?day=2022-06-30`,
  ),
].map((path) => `/sleep/${path}`)

const ZONES = ['Asia/Shanghai', 'UTC', 'America/New_York']

/** What a user sees of a route: its texts and the pixels of each chart once drawn. */
async function seen(route: string, timezoneId: string) {
  const app = await openRoute(route, {
    inApp: true,
    timezoneId,
    fixtures: { getSleepUserReport: BUILT_IN_REPORT, getSleepMonitorIndex: BUILT_IN_REPORT },
  })
  try {
    const { texts, pictures } = await standingStill(app)
    return { texts, pictures, errors: app.errors.map(String) }
  } finally {
    await app.close()
  }
}

describe('a night shown with the phone set to another time zone', () => {
  it(
    'shows the same times, texts and charts as on Beijing time',
    { timeout: 240_000 },
    async () => {
      const differing: string[] = []
      await inBatches(ROUTES, 4, async (route) => {
        const [beijing, ...others] = await Promise.all(ZONES.map((zone) => seen(route, zone)))
        expect(beijing!.errors, route).toEqual([])
        // A page that showed nothing would prove nothing.
        expect(beijing!.pictures.length + beijing!.texts.length, route).toBeGreaterThan(0)
        others.forEach((other, i) => {
          if (other.texts !== beijing!.texts) differing.push(`${route} texts in ${ZONES[i + 1]}`)
          if (other.pictures.join() !== beijing!.pictures.join())
            differing.push(`${route} charts in ${ZONES[i + 1]}`)
        })
      })
      expect(differing).toEqual([])
    },
  )
})
