/*
 * Opens the regularity report and the own-sleep page in a browser and checks their text, their
 * canvas pixels and the calls they make to the host app. Each test chooses what the host answers
 * through the fixtures it gives openRoute: a text, null, or an answer held back until the test
 * releases it. Drawing goes on after an answer has arrived, so the tests poll, or wait for the
 * charts, before they count pixels. Expected values come from the same night data that feeds the
 * fixtures. The tests end by checking that the page raised no errors and then close it.
 */
import { describe, expect, it } from 'vitest'
import { nightsBetween } from '../../scripts/sleep-service/nights.mjs'
import { chartsDrawn, openRoute, type AppPage, type Fixture } from './support/app-page'
import { colourPixels } from './support/canvas-pixels'

/**
 * Ranges end on 2022-06-30 unless told otherwise, so nights('2022-06-30') covers that single day
 * and its first entry is the night used as the report.
 */
const nights = (first: string, last = '2022-06-30') => nightsBetween(first, last)
const BUILT_IN = nights('2022-06-30')[0]!
/**
 * Matches the start of the sentence only, so advice that follows it may change freely. The 68 is
 * the night's own regularPercent.
 */
const IRREGULAR = /^你的睡眠规律性是68%，属于不规律睡眠/

describe('regularity report page', () => {
  const CARD_BAR: [number, number, number] = [57, 152, 255]
  // Counts the pixels in the bars' exact blue. The canvas has no elements to query, so colour is
  // what tells a drawn bar from the band and labels.
  const bars = (app: AppPage) => colourPixels(app.page, '.metric-card__chart', CARD_BAR)
  const paragraph = (app: AppPage) => app.page.locator('.assistant-box__message').textContent()

  it('in the host app waits for last night’s report before it places the week’s bars', async () => {
    const app = await openRoute('/sleep/report-routine?day=2022-06-30', {
      inApp: true,
      fixtures: { getUserInfo: '', getSleepUserReport: { hold: true } },
      // the chart kit makes its canvas on the first drawing, so wait for the box
      waitFor: '.metric-card__chart',
    })
    // Once the network is idle the local service has answered the week; the report has not.
    await app.called('getSleepUserReport')
    await app.page.waitForLoadState('networkidle')
    // The week is already in, so a missing canvas shows that drawing waits for the report and not
    // for the nights.
    expect(await app.page.locator('.metric-card__chart canvas').count()).toBe(0)
    // Before a report arrives the sentence reads 0% and "normal". Checking it here makes the later
    // match on 68% proof that the released report changed the text.
    expect(await paragraph(app)).toBe('你的睡眠规律性是0%，睡眠规律正常')

    await app.release('getSleepUserReport', JSON.stringify(BUILT_IN))

    await expect.poll(() => paragraph(app)).toMatch(IRREGULAR)
    await expect.poll(() => bars(app)).toBeGreaterThan(2000)
    expect(await app.page.locator('.metric-card__unit').count()).toBe(0)

    await app.page.locator('.period-toggle__button', { hasText: '月报告' }).click()
    await expect.poll(() => bars(app)).toBeGreaterThan(2000)
    // Comparing the whole list also shows that switching to the month report logged no second view
    // event.
    const views = await app.calls('BDAutoTrackEventV3')
    expect(views.map((c) => c.params)).toEqual([
      { event: 'sleep_report_details_view', params: { scene_source: '睡眠规律性' } },
    ])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('without last night’s report draws the band and labels but no bars', async () => {
    const app = await openRoute('/sleep/report-routine?day=2022-06-30', {
      inApp: true,
      fixtures: { getUserInfo: '', getSleepUserReport: null },
      waitFor: '.metric-card__chart canvas',
    })
    // A count of zero means something only once drawing is over. Taken before the host's answer
    // and the finished charts, it would be zero in a page that does draw bars.
    await app.answered('getSleepUserReport')
    await chartsDrawn(app.page, '.metric-card')
    expect(await bars(app)).toBe(0)
    expect(await paragraph(app)).toBe('你的睡眠规律性是0%，睡眠规律正常')
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('outside the host app grades the built-in night and draws its week', async () => {
    const app = await openRoute('/sleep/report-routine?day=2022-06-30', {
      waitFor: '.metric-card__chart canvas',
    })
    await expect.poll(() => paragraph(app)).toMatch(IRREGULAR)
    await expect.poll(() => bars(app)).toBeGreaterThan(2000)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('own-sleep page', () => {
  // In page order, because the titles are compared as a whole list.
  const TITLES = ['睡眠质量', '规律性', '睡眠时长', '入睡时长', '上床时间', '起床时间']
  // Name stems of the separately loaded scripts. The lazy-loading check expects each to be
  // followed by a dash, a build suffix and ".js".
  const CHARTS = [
    'sleep-quality-chart',
    'routine-chart',
    'sleep-time-chart',
    'to-sleep-time-chart',
    'start-sleep-time-chart',
    'end-sleep-time-chart',
  ]
  // Waits for the panel only, since the cases differ in what follows: the tests themselves poll
  // for six canvases or six empty states.
  const mine = (answer: Fixture) =>
    openRoute('/sleep/my', {
      inApp: true,
      fixtures: { getUserInfo: '', mineCenterBreatheData: answer },
      waitFor: '.own-sleep-page__panel',
    })
  const window = (type: unknown, first: string) => JSON.stringify({ type, data: nights(first) })
  const emptyStates = (app: AppPage) => app.page.locator('.own-chart__empty').allTextContents()

  /** The box of the score chart over its first or last day, once it shows that day. */
  async function scoreBox(app: AppPage, end: 'first' | 'last', day: string) {
    const area = app.page.locator('.own-chart__chart').first()
    const box = (await area.boundingBox())!
    // The first day lies near 11% of the width and the last near 97%. For a box at x = 20 that is
    // 300 wide, the mouse goes to 53 or 311. A change to the chart's side margins can move the
    // days away from these points.
    const x = end === 'first' ? box.x + box.width * 0.11 : box.x + box.width * 0.97
    await app.page.mouse.move(x, box.y + box.height * 0.6)
    // This function runs inside the page and cannot see the test's variables, so the day is passed
    // in as an argument. A null result keeps it polling until the tip for that day is visible.
    const shown = await app.page.waitForFunction((d) => {
      const chart = document.querySelector('.own-chart__chart')!
      const tip = [...chart.querySelectorAll<HTMLElement>(':scope > div')].find((t) =>
        t.textContent?.startsWith(d),
      )
      return tip && tip.style.display !== 'none' ? tip.textContent : null
    }, day)
    return shown.jsonValue()
  }

  it('with a seven-day window draws six lazily loaded charts of the last week', async () => {
    const app = await mine(window(1, '2022-06-20'))
    expect(await app.page.locator('.own-sleep-page__title').allTextContents()).toEqual(TITLES)
    await expect.poll(() => app.page.locator('.own-chart__chart canvas').count()).toBe(6)
    await chartsDrawn(app.page, '.own-sleep-page')
    expect(await emptyStates(app)).toEqual([])
    // The text of the tip runs day and score together: "2022-06-30" followed by "62分".
    expect(await scoreBox(app, 'last', '2022-06-30')).toBe('2022-06-3062分')
    // The data starts on 2022-06-20, yet the first day drawn is the 24th: seven days counted back
    // from the 30th, both included.
    expect(await scoreBox(app, 'first', '2022-06-24')).toBe(
      `2022-06-24${nights('2022-06-24')[0]!.score}分`,
    )
    // the regularity capsules, in amber
    expect(await colourPixels(app.page, '.own-chart__chart', [255, 185, 79])).toBeGreaterThan(2000)

    const chunks = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name),
    )
    for (const name of CHARTS) {
      expect(chunks.some((url) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(url))).toBe(true)
    }
    // Six charts share one host answer; a chart that asked for itself would raise this count.
    expect(await app.calls('mineCenterBreatheData')).toHaveLength(1)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('with a thirty-day window starts at the thirtieth day before the newest night', async () => {
    const app = await mine(window(2, '2022-05-01'))
    await expect.poll(() => app.page.locator('.own-chart__chart canvas').count()).toBe(6)
    await chartsDrawn(app.page, '.own-sleep-page')
    // Thirty days ending on 2022-06-30 begin on 2022-06-01.
    expect(await scoreBox(app, 'first', '2022-06-01')).toMatch(/^2022-06-01\d+分$/)
    expect(await emptyStates(app)).toEqual([])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it.each<[string, Fixture]>([
    ['an empty data list', '{"type":1,"data":[]}'],
    ['no data list', '{"type":1}'],
    ['"null"', 'null'],
    ['"abc"', 'abc'],
    ['a list', '[1,2]'],
    ['no answer', null],
  ])('with %s dims every chart under "需更多睡眠数据"', async (_, answer) => {
    const app = await mine(answer)
    // The list must hold exactly six messages, so one chart that still draws fails the case. The
    // error check after it shows that text which is not JSON raises nothing in the page.
    await expect.poll(() => emptyStates(app)).toEqual(Array(6).fill('需更多睡眠数据'))
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('outside the host app has no nights and shows the empty state', async () => {
    const app = await openRoute('/sleep/my', { waitFor: '.own-sleep-page__panel' })
    await expect.poll(() => emptyStates(app)).toEqual(Array(6).fill('需更多睡眠数据'))
    expect(app.errors).toEqual([])
    await app.close()
  })
})
