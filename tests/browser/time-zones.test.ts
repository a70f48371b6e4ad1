import { describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './support/app-page'
import { drawnTexts, recordCanvasTexts } from './support/canvas-texts'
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

/** Pixels off by more than this in a channel differ; a slow page smooths a few edges otherwise. */
const CHANNEL_SLACK = 16
/** Share of a chart's pixels that may differ: an hour moved shifts whole bars and labels. */
const MOST_DIFFERING = 0.001

/** What a user sees of an open route once it stands still: texts, chart texts and pictures. */
async function look(app: AppPage) {
  const { texts, pictures } = await standingStill(app)
  const drawn = (await drawnTexts(app.page)).map((t) => `${t.chart} ${t.text}`).sort()
  return { texts, drawn, pictures }
}
type Look = Awaited<ReturnType<typeof look>>

/** Shares of each picture's pixels that differ between two looks, worked out on `app`'s page. */
const differingShares = (app: AppPage, a: string[], b: string[]) =>
  app.page.evaluate(
    async ([a, b, slack]) => {
      const pixels = async (url: string) => {
        const img = new Image()
        img.src = url
        await img.decode()
        const canvas = new OffscreenCanvas(img.width, img.height)
        const context = canvas.getContext('2d')!
        context.drawImage(img, 0, 0)
        return context.getImageData(0, 0, img.width, img.height).data
      }
      return Promise.all(
        a.map(async (url, i) => {
          const [p, q] = [await pixels(url), await pixels(b[i]!)]
          if (p.length !== q.length) return 1
          let off = 0
          for (let k = 0; k < p.length; k += 4)
            if ([0, 1, 2, 3].some((c) => Math.abs(p[k + c]! - q[k + c]!) > slack)) off++
          return off / (p.length / 4)
        }),
      )
    },
    [a, b, CHANNEL_SLACK] as const,
  )

/** What differs between the look on Beijing time and another, as a list of findings. */
async function differences(app: AppPage, beijing: Look, other: Look) {
  const found: string[] = []
  if (other.texts !== beijing.texts) found.push('texts')
  if (other.drawn.join('|') !== beijing.drawn.join('|')) found.push('chart texts')
  if (other.pictures.length !== beijing.pictures.length) found.push('chart count')
  else {
    const shares = await differingShares(app, beijing.pictures, other.pictures)
    if (shares.some((share) => share > MOST_DIFFERING)) found.push('charts')
  }
  return found
}

const open = (route: string, timezoneId: string) =>
  openRoute(route, {
    inApp: true,
    timezoneId,
    fixtures: { getSleepUserReport: BUILT_IN_REPORT, getSleepMonitorIndex: BUILT_IN_REPORT },
    beforeOpen: recordCanvasTexts,
  })

describe('a night shown with the phone set to another time zone', () => {
  it(
    'shows the same times, texts and charts as on Beijing time',
    { timeout: 240_000 },
    async () => {
      await inBatches(ROUTES, 4, async (route) => {
        const [beijing, ...others] = await Promise.all(ZONES.map((zone) => open(route, zone)))
        try {
          const first = await look(beijing!)
          expect(beijing!.errors, route).toEqual([])
          // A page that showed nothing would prove nothing.
          expect(first.pictures.length + first.texts.length, route).toBeGreaterThan(0)
          for (const [i, other] of others.entries()) {
            // A slow page may still have been on its way: look again until both agree.
            await expect
              .poll(async () => differences(beijing!, await look(beijing!), await look(other)), {
                message: `${route} in ${ZONES[i + 1]}`,
              })
              .toEqual([])
            expect(other.errors, route).toEqual([])
          }
        } finally {
          await Promise.all([beijing, ...others].map((app) => app!.close()))
        }
      })
    },
  )
})
