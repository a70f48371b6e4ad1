/*
 * Drives the symptom card routes in a real browser and compares what a card shows and what it asks
 * of the host. The first group runs on the built-in report; the second feeds reports made by
 * report() through inHost, then taps tiles, moves the mouse or sends noticeUpdate. Most checks
 * start with shown(), which waits for the chart's canvas and reads the card in one go, while
 * tooltips are read apart because they come later than the canvas. Host calls are compared as
 * whole lists, so a call too many fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest'
import {
  chartsDrawn,
  openRoute,
  type AppPage,
  type Fixture,
  type OpenOptions,
} from './support/app-page'

const TAIL = '&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false'
/**
 * The id reappears in the storage key the page asks for, PittsburghFinishFlag_9, so the two must
 * be changed together.
 */
const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })

/** What a card shows: title, lit band, warning and tiles. */
async function shown(app: AppPage) {
  // This waits for the canvas to exist, not for its drawing to finish; a test that depends on the
  // finished chart has to call chartsDrawn as well.
  await app.page.waitForSelector('.symptom-card__chart canvas')
  return app.page.evaluate(() => {
    // A missing element gives null and an empty one gives '', so a card without a warning can be
    // told from one whose warning has no text.
    const text = (el: Element | null) => el?.textContent?.replace(/\s/g, '') ?? null
    return {
      title: text(document.querySelector('.symptom-card__title')),
      lit: text(document.querySelector('.symptom__segment--lit .symptom__name')),
      warning: text(document.querySelector('.symptom-card__warning-text')),
      highlighted: [
        ...document.querySelectorAll('.symptom-card__warning-text .sleep-symptom-color'),
      ].map((e) => e.textContent),
      tiles: [...document.querySelectorAll('.symptom-card__tile-value')].map(text),
      marker: (document.querySelector('.symptom__marker') as HTMLElement | null)?.style.left,
    }
  })
}

/** Texts of the tooltip box the card's chart shows, or '' while none is visible. */
const tooltip = (app: AppPage) =>
  app.page.evaluate(() => {
    const boxes = [...document.querySelectorAll<HTMLElement>('.symptom-card__chart > div')]
    // The dash picks out the box with an interval such as 23:00-00:00; a box without one is not
    // taken for the tooltip.
    const tip = boxes.find((el) => el.textContent?.includes('-') && el.style.display !== 'none')
    return tip && getComputedStyle(tip).opacity !== '0' ? (tip.textContent ?? '') : ''
  })

const tapTile = (app: AppPage, index: number) =>
  app.page.locator('.symptom-card__tile-name').nth(index).click()

/** Waits until the card's tooltip shows `text`; gives what it shows. */
async function tooltipShows(app: AppPage, text: string) {
  // The text must match as a whole, unlike a search for a part. Opacity is not looked at here, so
  // a box that is still transparent gives '' from the call below.
  await app.page.waitForFunction(
    (t) =>
      [...document.querySelectorAll<HTMLElement>('.symptom-card__chart > div')].some(
        (el) => el.textContent === t && el.style.display !== 'none',
      ),
    text,
  )
  return tooltip(app)
}

/** A frame of the page has passed: what the last input did is on the screen. */
const framePassed = (app: AppPage) =>
  app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))

/** A report of the test's own: an hourly night ending on 2022-07-05 at 06:00. */
function report(fields: Record<string, unknown> = {}, counts: Record<string, number>[] = []) {
  // The entries are one hour apart from 22:00, and the date changes with the third: index 1 gives
  // 2022-07-04 23:00:00, index 2 gives 2022-07-05 00:00:00. This holds for up to 26 entries. An
  // empty object makes an hour without any count, and `fields` may replace whatever stands before
  // it.
  return JSON.stringify({
    id: 41,
    startTimeWithDate: '2022-07-04 22:00',
    endTimeWithDate: '2022-07-05 06:00',
    timesList: counts.map((c, i) => ({
      time: `2022-07-0${i < 2 ? 4 : 5} ${String((22 + i) % 24).padStart(2, '0')}:00:00`,
      ...c,
    })),
    ...fields,
  })
}

function inHost(
  route: string,
  fixtures: Record<string, Fixture | Fixture[]>,
  options: OpenOptions = {},
) {
  // inApp and fixtures come after the options, so a caller cannot switch the host off by them, and
  // fixtures put into the options would be dropped.
  return openRoute(route, { ...options, inApp: true, fixtures: { getUserInfo: USER, ...fixtures } })
}

describe('every symptom card outside the host app, on the built-in report', () => {
  // Each row gives the route, title, lit band, number of highlighted terms and tile texts. The
  // figures come from the built-in report and change with it.
  it.each([
    ['/sleep/apnea', '呼吸暂停与健康', '中度', 3, ['20次/时', '144秒']],
    ['/sleep/cough', '咳嗽与健康', '中度', 1, ['1分41秒', '2.63次/时']],
    ['/sleep/nasal', '鼻塞', '轻度鼻塞', 0, ['0次/整晚', '0次/时']],
    ['/sleep/sneeze', '打喷嚏', '轻度打喷嚏', 0, ['0次', '0次/时']],
    ['/sleep/snore', '打鼾', '轻度', 1, ['30次/时', '16分40秒', '188次']],
    ['/sleep/turn-over', '翻身与健康', '重度', 2, ['24次/整晚', '3次/时']],
    ['/sleep/teeth', '磨牙与健康', '重度', 2, ['18次/整晚', '3次/时']],
    ['/sleep/talking', '梦话与健康', '重度梦话', 4, ['37次', '21秒']],
    ['/sleep/whining', '哼唧', '轻度哼唧', 0, ['0次', '0次/时']],
  ])('%s shows %s, band %s, %i highlighted terms', async (route, title, lit, terms, tiles) => {
    const app = await openRoute(route)
    const card = await shown(app)
    expect(card).toMatchObject({ title, lit, tiles })
    expect(card.highlighted).toHaveLength(terms)
    // A warning and highlighted terms go together: the rows with 0 terms must have no warning at
    // all, not an empty one.
    expect(card.warning === null).toBe(terms === 0)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('symptom cards inside the host app', () => {
  it('opens each snore tile on its own tab and tracks it after asking the stored evaluation flag', async () => {
    const app = await inHost('/sleep/snore', {
      getSleepUserReport: report({ snoreRate: 120, totalSnoreTime: 3661, totalSnoreTimes: 9 }),
      appStorageGetValue: 'true',
    })
    const card = await shown(app)
    // 3661 seconds are 1 hour, 1 minute and 1 second; from an hour upwards the tile leaves the
    // seconds out.
    expect(card.tiles).toEqual(['120次/时', '1时1分', '9次'])
    for (const index of [0, 1, 2]) await tapTile(app, index)
    // The page is asked for at the tap; the event once the stored flag has answered.
    await app.called('BDAutoTrackEventV3', 3)
    const paths = (await app.calls('openSleepChartWebPath')).map((c) => c.params)
    expect(paths).toEqual(
      [1, 2, 3].map((type) => ({ path: `/sleep/report-snore?day=2022-07-05&type=${type}${TAIL}` })),
    )
    const storage = await app.calls('appStorageGetValue')
    // The stored flag belongs to one user, which is why the key ends in the user's id.
    expect(storage[0]!.params).toEqual({ key: 'PittsburghFinishFlag_9', valueType: 3 })
    const events = (await app.calls('BDAutoTrackEventV3')).map((c) => c.params)
    // The host answers the flag with 'true', and the events report that as 完成. One event per tap
    // is expected, in the order of the taps.
    expect(events).toEqual(
      ['打鼾频率', '打鼾时长', '打鼾次数'].map((button) => ({
        event: 'sleep_report_click',
        params: { button, first_pittsburgh: '完成' },
      })),
    )
    // The page is asked for at once; the event follows the storage answer.
    const [open] = await app.calls('openSleepChartWebPath')
    const [event] = await app.calls('BDAutoTrackEventV3')
    // Both calls may carry the same clock reading, so equal times are accepted too.
    expect(open!.at).toBeLessThanOrEqual(event!.at)
    expect(app.errors).toEqual([])
    await app.close()
  })

  // The type in the path is the tile's index plus one, so tile 1 opens type=2. No stored flag is
  // supplied in these cases, and the event then says 未完成.
  it.each([
    ['/sleep/apnea', 1, '呼吸暂停最大时长', '/sleep/report-apnea?day=2022-07-05&type=2'],
    ['/sleep/cough', 0, '咳嗽总时长', '/sleep/report-cough?day=2022-07-05&type=1'],
    ['/sleep/turn-over', 0, '翻身总次数', '/sleep/report-turn-over?day=2022-07-05&type=1'],
    ['/sleep/talking', 1, '梦话最大时长', '/sleep/report-talking?day=2022-07-05&type=2'],
    ['/sleep/whining', 0, '哼唧总次数', '/sleep/report-whining?day=2022-07-05&type=1'],
  ])('%s tile %i tracks %s and opens %s', async (route, index, button, path) => {
    // One report serves all five routes; a route whose counts are absent from it must still open
    // and track its tile.
    const app = await inHost(route, {
      getSleepUserReport: report({ apneaRate: 3, maxApneaTime: 9 }, [{ coughTimes: 2 }]),
    })
    await shown(app)
    await tapTile(app, index)
    await app.called('BDAutoTrackEventV3')
    expect((await app.calls('openSleepChartWebPath')).map((c) => c.params)).toEqual([
      { path: path + TAIL },
    ])
    const events = (await app.calls('BDAutoTrackEventV3')).map((c) => c.params)
    expect(events).toEqual([
      { event: 'sleep_report_click', params: { button, first_pittsburgh: '未完成' } },
    ])
    await app.close()
  })

  it('answers the tiles of a sample report with the toast only, and leaves a rate tile silent', async () => {
    // An id of 0 marks a sample report, which also brings up the badge checked below.
    const app = await inHost('/sleep/teeth', {
      getSleepUserReport: report({ id: 0 }, [{ teethTimes: 2 }]),
    })
    await shown(app)
    expect(await app.page.locator('.symptom-card__badge').isVisible()).toBe(true)
    // Taps are handled at once: whatever they ask the host is asked by the time they return.
    await tapTile(app, 0)
    await tapTile(app, 1)
    // Two taps but a single toast: one of the tiles must do nothing at all.
    expect((await app.calls('showToast')).map((c) => c.params)).toEqual([
      { message: '此为示例报告' },
    ])
    expect(await app.calls('openSleepChartWebPath')).toEqual([])
    expect(await app.calls('BDAutoTrackEventV3')).toEqual([])
    await app.close()
  })

  it('shows a night without coughs empty: no warning, no figure, marker at 2, no tooltip', async () => {
    // The third hour has no cough count and is treated like the zeros. The controlled clock lets
    // the test pass the tooltip's delay without really waiting.
    const app = await inHost(
      '/sleep/cough',
      { getSleepUserReport: report({}, [{ coughTimes: 0 }, { coughTimes: 0 }, {}]) },
      { clock: true },
    )
    const card = await shown(app)
    expect(card).toMatchObject({ warning: null, tiles: ['', '0次/时'], marker: '2%', lit: '正常' })
    // The drawing needs running time, so it has to be finished before the clock is held.
    await chartsDrawn(app.page, '.symptom-card')
    // Well past the 300 ms at which a first tooltip would show.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 100)
    await app.page.clock.runFor(600)
    // Playwright's clock also controls requestAnimationFrame, so framePassed would wait for ever
    // if time were still held.
    await app.page.clock.resume()
    expect(await tooltip(app)).toBe('')
    await app.page.mouse.move(200, 250)
    await framePassed(app)
    expect(await tooltip(app)).toBe('')
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('shows the first busy interval 300 ms after the draw and moves to a touched busy one only', async () => {
    // The four columns start at 22:00, 23:00, 00:00 and 01:00, and the second and fourth are busy.
    const app = await inHost('/sleep/nasal', {
      getSleepUserReport: report({}, [{}, { nasalTimes: 2 }, {}, { nasalTimes: 4 }]),
    })
    await shown(app)
    expect(await tooltipShows(app, '23:00-00:002次')).toBe('23:00-00:002次')
    const plot = await app.page.locator('.mask-chart').boundingBox()
    // Four columns over the plot, which starts 60 px in.
    const column = (i: number) => plot!.x + 60 + ((plot!.width - 60) / 4) * (i + 0.5)
    await app.page.mouse.move(column(3), plot!.y + 80)
    // The last interval has no following entry to end it, so it runs to the end of the night at
    // 06:00.
    expect(await tooltipShows(app, '01:00-06:004次')).toBe('01:00-06:004次')
    await app.page.mouse.move(column(2), plot!.y + 80)
    // The tooltip is expected to stay as it is, which leaves no new text to wait for; a frame
    // gives the move time to take effect instead.
    await framePassed(app)
    expect(await tooltip(app)).toBe('01:00-06:004次')
    await app.close()
  })

  it('reloads on noticeUpdate, answering with its argument', async () => {
    const app = await inHost('/sleep/apnea', {
      getSleepUserReport: [report({ apneaRate: 4 }), report({ apneaRate: 31 })],
    })
    expect((await shown(app)).warning).toBeNull()
    expect(await app.invoke('noticeUpdate', 'again')).toBe('again')
    // The first report, with a rate of 4, shows no warning, so its appearance means that the
    // second, with 31, is on the card. Waiting for the canvas would not tell them apart, as it was
    // there before.
    await app.page.waitForSelector('.symptom-card__warning-text')
    const card = await shown(app)
    expect(card.title).toBe('呼吸暂停与健康')
    expect(card.lit).toBe('重度')
    expect(await app.calls('getSleepUserReport')).toHaveLength(2)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('ignores a tile tapped before any report came', async () => {
    // The host leaves the request open, so the tile names are on the page while there is no report
    // behind them.
    const app = await inHost('/sleep/sneeze', { getSleepUserReport: { noAnswer: true } })
    await app.page.waitForSelector('.symptom-card__tile-name')
    await tapTile(app, 0)
    expect(await app.calls('openSleepChartWebPath')).toEqual([])
    expect(await app.calls('showToast')).toEqual([])
    await app.close()
  })

  it('becomes a still picture in snapshot mode on Android, without arrows or overlay', async () => {
    const app = await inHost('/sleep/talking?share=1', {
      getSleepUserReport: report({ sleepTalkMaxSeconds: 4 }, [{ sleepTalkTimes: 3 }]),
    })
    // shown() would not do here, since it waits for a canvas and the chart is now an image.
    await app.page.waitForSelector('img.symptom-card__picture')
    expect(await app.page.locator('.symptom-card__arrow').count()).toBe(0)
    expect(await app.page.locator('.mask-chart').count()).toBe(0)
    const src = await app.page.locator('img.symptom-card__picture').getAttribute('src')
    expect(src).toMatch(/^data:image\/png;base64,/)
    // The arrows are gone, but a tile must still open its page when tapped.
    await tapTile(app, 1)
    expect(await app.called('openSleepChartWebPath')).toHaveLength(1)
    await app.close()
  })
})
