import { describe, expect, it } from 'vitest'
import { night as eightHourNight } from '../host/long-reports.mjs'
import { openRoute, type AppPage } from './support/app-page'

const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })

/** Last night with the figures the test gives, as the host app hands it over. */
const night = (fields: Record<string, unknown>) => JSON.stringify(eightHourNight(fields))

function inHost(route: string, report: string) {
  return openRoute(route, {
    inApp: true,
    fixtures: { getUserInfo: USER, getSleepUserReport: report },
  })
}

/** A frame after the answer: the page shows what it made of it (these nights draw no chart). */
const framePassed = (app: AppPage) =>
  app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))

const squeezed = (texts: string[]) => texts.map((t) => t.replace(/\s/g, ''))

describe('figures that are no reading show the empty mark and decide nothing', () => {
  it.each([
    ['"NaN" and "abc"', { avgNoise: 'NaN', maxNoise: 'abc' }],
    ['1e300 and -5', { avgNoise: 1e300, maxNoise: -5 }],
  ])('/sleep/envDB with average and peak noise of %s', async (_, fields) => {
    const app = await inHost('/sleep/envDB', night(fields))
    await app.answered('getSleepUserReport')
    await framePassed(app)
    expect(squeezed(await app.page.locator('.noise__value').allInnerTexts())).toEqual([
      '--分贝',
      '--分贝',
    ])
    expect(app.errors).toEqual([])
  })

  it('/sleep/env shows no warning and empty tiles for them', async () => {
    const app = await inHost('/sleep/env', night({ avgNoise: 'NaN', maxNoise: 1e300 }))
    await app.answered('getSleepUserReport')
    await app.page.waitForFunction(() =>
      document.querySelector('.symptom-card__tile-value')?.textContent?.includes('--'),
    )
    expect(squeezed(await app.page.locator('.symptom-card__tile-value').allInnerTexts())).toEqual([
      '--分贝',
      '--分贝',
    ])
    expect(await app.page.locator('.symptom-card__warning').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('/sleep/snore gives no verdict for a rate of "abc"', async () => {
    const app = await inHost('/sleep/snore', night({ snoreRate: 'abc', totalSnoreTimes: -1 }))
    await app.answered('getSleepUserReport')
    await app.page.waitForFunction(() =>
      document.querySelector('.symptom-card__tile-value')?.textContent?.includes('--'),
    )
    const tiles = squeezed(await app.page.locator('.symptom-card__tile-value').allInnerTexts())
    expect([tiles[0], tiles[2]]).toEqual(['--次/时', '--次'])
    expect(await app.page.locator('.symptom-card__warning').count()).toBe(0)
  })

  it('/sleep/index shows a time of 1e300 minutes as "--" and calls nothing hard', async () => {
    const app = await inHost('/sleep/index', night({ toSleepUseTime: 1e300, awakeTime: 'x' }))
    await app.answered('getSleepUserReport')
    await framePassed(app)
    const values = squeezed(await app.page.locator('.stats-tile__value').allInnerTexts())
    // The readable durations show: the report was drawn, the others as the mark.
    expect(values).toEqual(['--', '--', '2时', '5时'])
    expect(await app.page.locator('.stats-tile__tag').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it.each([
    ['a report {}', '{}'],
    ['a regularity of -568', night({ regularPercent: -568 })],
    ['a regularity of "NaN"', night({ regularPercent: 'NaN' })],
  ])('/sleep/report-routine with %s shows the mark and no verdict', async (_, report) => {
    const app = await openRoute('/sleep/report-routine?day=2022-06-30', {
      inApp: true,
      fixtures: { getUserInfo: '', getSleepUserReport: report },
      waitFor: '.metric-card__chart canvas',
    })
    await app.answered('getSleepUserReport')
    await app.page.waitForFunction(() =>
      document.querySelector('.assistant-box__message')?.textContent?.includes('--'),
    )
    expect(await app.page.locator('.assistant-box__message').allTextContents()).toEqual([
      '你的睡眠规律性是--%',
    ])
    expect(app.errors).toEqual([])
  })

  it('/sleep/report-env shows a peak of "abc" as the mark', async () => {
    const app = await openRoute('/sleep/report-env?day=2022-06-30&type=2', {
      inApp: true,
      fixtures: { getUserInfo: '', getSleepUserReport: night({ maxNoise: 'abc' }) },
      waitFor: '.metric-card__chart canvas',
    })
    await app.answered('getSleepUserReport')
    await app.page.waitForFunction(() =>
      document.querySelector('.assistant-box__message')?.textContent?.includes('--'),
    )
    expect(await app.page.locator('.assistant-box__message').allTextContents()).toEqual([
      '睡眠噪音最大为--分贝',
    ])
  })
})
