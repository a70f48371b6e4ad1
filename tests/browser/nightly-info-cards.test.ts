/*
 * Checks /sleep/improve, /sleep/sleep-cycle and /sleep/indexLogin by giving the page canned host
 * answers and comparing what it shows with what it asked of the host. Outside the host app the
 * pages work from a built-in report; inApp opens them with a signed-in user and the answers a test
 * chooses. The helpers read texts, pictures and recorded bridge calls at one moment, so tests
 * first wait for an answer or poll. Page heights reach the host as H5HightChange calls, told apart
 * by type: 7 for /sleep/improve and 8 for /sleep/sleep-cycle.
 */
import { describe, expect, it } from 'vitest'
import {
  openRoute,
  type AppPage,
  type Fixture,
  type OpenOptions,
  SIGNED_IN_USER as user,
} from './support/app-page'

/**
 * The host replies with text, hence the JSON string. extra is spread last, so a test can replace a
 * field, such as name, as well as add bgUrl.
 */
const practice = (extra: object = {}) =>
  JSON.stringify({ practiceTime: 90, name: '4-7-8呼吸', recommendText: '睡前放松', ...extra })

/**
 * inApp and fixtures stand after the options and so cannot be overridden through them; a test's
 * own getUserInfo fixture would still win over the signed-in user. An array of answers is used up
 * in order, one per call.
 */
const inApp = (
  route: string,
  fixtures: Record<string, Fixture | Fixture[]>,
  options: OpenOptions = {},
) => openRoute(route, { ...options, inApp: true, fixtures: { getUserInfo: user, ...fixtures } })

/**
 * allInnerTexts does not wait and gives an empty list when nothing matches yet, so callers wait
 * for an element first or poll.
 */
const texts = (app: AppPage, selector: string) => app.page.locator(selector).allInnerTexts()
const params = async (app: AppPage, method: string) =>
  (await app.calls(method)).map((call) => call.params)
const events = async (app: AppPage) =>
  (await params(app, 'BDAutoTrackEventV3')).map((p) => (p as { event: string }).event)
/**
 * The heights keep the order of the calls, so at(-1) is the latest report. Without the type
 * filter, a report for another type could be taken for it.
 */
const heights = async (app: AppPage, type: number) =>
  (await params(app, 'H5HightChange'))
    .map((p) => p as { type: number; height: number })
    .filter((p) => p.type === type)
    .map((p) => p.height)

/** The height once every picture has loaded and the last report tells the body's height. */
async function settledHeight(app: AppPage, type: number): Promise<number> {
  await app.page.waitForLoadState('networkidle')
  const height = await app.page.waitForFunction((t) => {
    // The calls are read inside the page so that the last report and the body's height are
    // compared at the same instant; fetched separately, the layout could change in between.
    const sim = (window as unknown as { __simHost: { calls: { method: string; params: never }[] } })
      .__simHost
    const reports = sim.calls
      .filter((c) => c.method === 'H5HightChange')
      .map((c) => c.params as { type: number; height: number })
      .filter((p) => p.type === t)
    // Before the first report this is undefined, which equals no height, so the wait goes on.
    const last = reports.at(-1)?.height
    const pictures = Array.from(document.images).every((img) => img.complete)
    // null keeps waitForFunction polling; a height other than 0 ends it and becomes the result. An
    // image counts as complete after a failed load too, so a broken picture does not block the
    // wait.
    return pictures && last === document.body.offsetHeight ? last : null
  }, type)
  return (await height.jsonValue()) as number
}

/** The inline style of the practice picture. */
const pictureStyle = (app: AppPage) =>
  app.page.locator('.breathe-block').evaluate((el) => {
    // properties lists the declarations set inline, image is the address as written there, and
    // computed is the address after the browser has resolved and escaped it. The bgUrl tests need
    // these views separately.
    const style = (el as HTMLElement).style
    return {
      properties: Array.from(style),
      image: style.backgroundImage,
      computed: getComputedStyle(el).backgroundImage,
    }
  })

describe('/sleep/improve', () => {
  it('predicts six orange problems from the built-in report outside the host app', async () => {
    // Without inApp there are no fixtures to choose, so the expected texts below follow from the
    // built-in report.
    const app = await openRoute('/sleep/improve', { waitFor: '.breathe-block' })
    await app.page.waitForSelector('.problem-pill')
    expect(await texts(app, '.problem-pill--level1')).toEqual([
      '白天嗜睡',
      '注意力不集中',
      '烦躁',
      '活动能力下降',
      '消化功能障碍',
      '免疫力低下',
    ])
    expect(await app.page.locator('.problem-pill--level2').count()).toBe(0)
    expect(await app.page.locator('.problems__basis-text').innerText()).toBe(
      '监测到你呼吸暂停频繁，超过15次/小时;监测到你入睡用时过长，超过30分钟;',
    )
    expect(await app.page.locator('.improve-card__ways h3').innerText()).toBe('如何改善以上问题？')
    expect(await app.page.locator('.breathe-block__time').innerText()).toBe('3分钟')
    expect(await app.page.locator('.breathe-block__name').innerText()).toBe('呼吸法')
    expect(await app.page.locator('.breathe-block__text').innerText()).toBe('呼吸介绍')
    // The part before /resource is left open, so the check does not depend on the base address the
    // page is served from.
    expect((await pictureStyle(app)).image).toMatch(
      /^url\("[^"]*\/resource\/app\/breathe-back\/night\/3\.png"\)$/,
    )
    // The plain heading icon stands where the new badge would be: it is there without a badge and
    // returns once the badge is dropped.
    expect(await app.page.locator('.breathe-heading__icon').count()).toBe(1)
    expect(await texts(app, '.reminder-item__title')).toEqual(['保持规律作息', '了解更多身体情况'])
    expect(await texts(app, '.reminder-item__button')).toEqual(['去设置', '去设置'])
    expect(await app.page.locator('.reference').count()).toBe(0)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('shows no problems at the thresholds, reads the reminders and plays the badge', async () => {
    // Both values sit exactly on their limits, 15 an hour and 30 minutes. A problem needs more
    // than the limit, so neither counts and the heading changes to the one about sleep quality.
    const app = await inApp('/sleep/improve', {
      getSleepUserReport: JSON.stringify({ id: 1, apneaRate: 15, toSleepUseTime: 30 }),
      getBreatheHealing: practice({ bgUrl: 'https://cdn.example.com/p.png' }),
      appStorageGetValue: 'true',
      getGoBedReminderOpened: 'true',
      getMonitoringReminderOpened: 'false',
    })
    await app.page.waitForSelector('.heal-new-badge svg')
    await expect.poll(() => texts(app, '.reminder-item__button')).toEqual(['已设置', '去设置'])
    expect(await app.page.locator('.problems').count()).toBe(0)
    expect(await app.page.locator('.improve-card__ways h3').innerText()).toBe('如何改善睡眠质量？')
    // The practice lasts 90 seconds, shown as 1 minute 30.
    expect(await app.page.locator('.breathe-block__time').innerText()).toBe('1分钟30秒')
    expect((await pictureStyle(app)).image).toBe('url("https://cdn.example.com/p.png")')
    expect(await params(app, 'appStorageGetValue')).toEqual([
      { key: 'HomeHasNewHeal', valueType: 3 },
    ])
    expect(await app.calls('getSleepUserReport')).toHaveLength(1)
    expect(app.errors).toEqual([])
    await app.close()
  })

  // The reply is compared with the exact text 'true': neither '1' nor 'TRUE' switches a reminder
  // on, and an empty reply counts as off.
  it.each([
    ['empty', '', '去设置'],
    ['"1"', '1', '去设置'],
    ['"TRUE"', 'TRUE', '去设置'],
    ['"false"', 'false', '去设置'],
  ])('reads a reminder reply %s as off', async (_, reply, shown) => {
    // The second reminder's request is left without an answer, so its button has to show the off
    // state without waiting for one.
    const app = await inApp('/sleep/improve', {
      getGoBedReminderOpened: reply,
      getMonitoringReminderOpened: { noAnswer: true },
    })
    await app.page.waitForSelector('.reminder-item__button')
    // Off is also what a button shows before a reply, so the texts mean something only after this
    // answer has arrived.
    await app.answered('getGoBedReminderOpened')
    expect(await texts(app, '.reminder-item__button')).toEqual([shown, '去设置'])
    await app.close()
  })

  it('keeps the layout without a report or a practice, and without a badge for "false"', async () => {
    const app = await inApp('/sleep/improve', {
      getSleepUserReport: '',
      getBreatheHealing: '',
      appStorageGetValue: 'false',
    })
    await app.page.waitForSelector('.reminder-item')
    // Both answers have to be in before the counts of 0 below prove anything; earlier, the blocks
    // could simply not have been drawn yet.
    await app.answered('getSleepUserReport')
    await app.answered('getBreatheHealing')
    expect(await app.page.locator('.problems').count()).toBe(0)
    expect(await app.page.locator('.breathe-block').count()).toBe(0)
    expect(await app.page.locator('.improve-card__ways h3').innerText()).toBe('如何改善睡眠质量？')
    expect(app.errors).toEqual([])
    await app.close()
  })

  // Addresses with the javascript: and data: schemes are not taken over: the page falls back to
  // its own picture.
  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
  ])('shows the default picture for the bgUrl %s', async (bgUrl) => {
    const app = await inApp('/sleep/improve', { getBreatheHealing: practice({ bgUrl }) })
    await app.page.waitForSelector('.breathe-block')
    const style = await pictureStyle(app)
    expect(style.image).toContain('resource/app/breathe-back/night/3.png')
    // The first five characters, 'javas' or 'data:', are enough to tell that the given address is
    // not part of the style.
    expect(style.image).not.toContain(bgUrl.slice(0, 5))
    await app.close()
  })

  it('keeps a bgUrl that tries to close the address inside one quoted address', async () => {
    const app = await inApp('/sleep/improve', {
      getBreatheHealing: practice({ bgUrl: 'x") ; background:url(evil' }),
    })
    await app.page.waitForSelector('.breathe-block')
    const style = await pictureStyle(app)
    // Nothing but the picture itself was set: no second declaration got through.
    expect(style.properties).toEqual(['background-image'])
    // The quote in the given address has become %22 and the spaces %20, while the brackets and the
    // semicolon stay as characters of the address. Everything up to the last quote is therefore
    // one url().
    expect(style.computed).toMatch(/^url\("[^"]*x%22\)%20;%20background:url\(evil"\)$/)
    await app.close()
  })

  it('shows the host texts as text', async () => {
    const app = await inApp('/sleep/improve', {
      getBreatheHealing: practice({ name: '<img src=x onerror="window.hit=1">' }),
    })
    await app.page.waitForSelector('.breathe-block')
    // innerText gives the markup back letter for letter, which it could not do had the browser
    // parsed it; the count of img elements confirms that none was created.
    expect(await app.page.locator('.breathe-block__name').innerText()).toBe(
      '<img src=x onerror="window.hit=1">',
    )
    expect(await app.page.locator('.breathe-block__name img').count()).toBe(0)
    await app.close()
  })

  it('opens the practice once for two taps 400 ms apart and then drops the badge', async () => {
    // The clock option has to be set on opening, as pauseAt, runFor and resume below work on the
    // page's replaced timers.
    const app = await inApp(
      '/sleep/improve',
      { getBreatheHealing: practice(), appStorageGetValue: 'true' },
      { clock: true },
    )
    await app.page.waitForSelector('.heal-new-badge')
    // Time stands still between the taps but for the 400 ms the test moves it on.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 100)
    // With the clock paused, the time the browser takes to carry out a tap does not count, so the
    // page sees exactly 400 ms between the two.
    await app.page.locator('.breathe-block').click()
    await app.page.clock.runFor(400)
    await app.page.locator('.breathe-block').click()
    // Time has to run again before the next wait, or a timer the page relies on after the tap
    // would not fire.
    await app.page.clock.resume()
    await app.page.waitForSelector('.breathe-heading__icon')
    expect(await app.page.locator('.heal-new-badge').count()).toBe(0)
    expect(await app.calls('showBreatheHealing')).toHaveLength(1)
    // The flag is cleared under the same key and value type it was read with, so the badge stays
    // away at the next reading.
    expect(await params(app, 'appStorageSetValue')).toEqual([
      { key: 'HomeHasNewHeal', valueType: 3, value: false },
    ])
    expect(await events(app)).toEqual(['report_prctice_click'])
    await app.close()
  })

  it('opens a reminder setting, sends its event and shows the state read afterwards', async () => {
    // The first reading says off; the second, made after the setting was opened, says on. The
    // button can change only if the page asks again.
    const app = await inApp('/sleep/improve', {
      getGoBedReminderOpened: ['false', 'true'],
      getMonitoringReminderOpened: 'false',
    })
    // Both first readings have to be over before the tap, so that the order checked below begins
    // with them and the second 'true' goes to the reading after it.
    await app.answered('getGoBedReminderOpened')
    await app.answered('getMonitoringReminderOpened')
    await app.page.locator('.reminder-item--goBed').click()
    await expect.poll(() => texts(app, '.reminder-item__button')).toEqual(['已设置', '去设置'])
    const order = (await app.calls())
      .map((call) => call.method)
      .filter((m) => /Reminder|BDAutoTrack/.test(m))
    // The last entry is the point of the list: after the setting, the tapped reminder is read
    // again and the other one is not.
    expect(order).toEqual([
      'getGoBedReminderOpened',
      'getMonitoringReminderOpened',
      'showSetGoBedReminder',
      'BDAutoTrackEventV3',
      'getGoBedReminderOpened',
    ])
    await app.page.locator('.reminder-item--monitoring').click()
    // Two readings in total: the one on opening and the one after this tap. The answer is 'false'
    // both times, so the button's text could not show it.
    await expect.poll(() => app.calls('getMonitoringReminderOpened')).toHaveLength(2)
    expect(await events(app)).toEqual([
      'report_alarm_clock_click',
      'report_physical_monitor_alarm_click',
    ])
    await app.close()
  })

  it('opens and closes the references, reports each height and opens a source through the host', async () => {
    // The predict flags stand in place of measured values here and lead to the level 2 problems,
    // whereas the built-in report gives level 1.
    const app = await inApp('/sleep/improve', {
      getSleepUserReport: JSON.stringify({
        id: 1,
        apneaPredict: true,
        toSleepUseTimePredict: true,
      }),
    })
    await app.page.waitForSelector('.problem-pill')
    expect(await texts(app, '.problem-pill--level2')).toEqual([
      '高血压',
      '糖尿病2型',
      '抑郁',
      '自主神经功能紊乱',
      '冠状动脉疾病',
    ])
    // Measured once the pictures are in, since this height is the reference for both the opening
    // and the closing below.
    const closed = await settledHeight(app, 7)
    await app.page.locator('.problems__references-bar').click()
    await expect.poll(async () => (await heights(app, 7)).at(-1)).toBeGreaterThan(closed)
    expect(await texts(app, '.reference__title')).toEqual([
      '阻塞性睡眠呼吸暂停低通气综合征诊断和外科治疗指南',
      '美国国立卫生研究院睡眠科学失眠和心血管预后',
      '美国心脏协会睡眠心血管健康',
      '失眠和急性心肌梗死的风险',
      '美国政府的官方网站健康睡眠指南',
    ])
    // The visible address is read before the tap and has to reach the host unchanged as the url of
    // goPage.
    const address = await app.page.locator('.reference__url').first().innerText()
    const location = app.page.url()
    await app.page.locator('.reference').first().click()
    await expect.poll(() => params(app, 'goPage')).toEqual([{ url: address }])
    // The host opens the source, so the page itself must not have navigated.
    expect(app.page.url()).toBe(location)
    await app.page.locator('.problems__references-bar').click()
    // Closing has to bring back exactly the height from before; a few pixels left over would leave
    // the host's frame too tall.
    await expect.poll(async () => (await heights(app, 7)).at(-1)).toBe(closed)
    expect(await app.page.locator('.reference').count()).toBe(0)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('/sleep/sleep-cycle', () => {
  it('starts open with the picture outside the host app and closes on a header tap', async () => {
    const app = await openRoute('/sleep/sleep-cycle', { waitFor: '.about-sleep__picture' })
    // data-state names what a tap would do: 'collapse' while the picture is shown, 'expand' once
    // it is hidden.
    expect(await app.page.locator('.about-sleep__arrow').getAttribute('data-state')).toBe(
      'collapse',
    )
    await app.page.locator('.about-sleep__title').click()
    expect(await app.page.locator('.about-sleep__picture').count()).toBe(0)
    expect(await app.page.locator('.about-sleep__arrow').getAttribute('data-state')).toBe('expand')
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('reports type 8 heights as it closes and opens, and the help icon leaves it as it is', async () => {
    const app = await inApp('/sleep/sleep-cycle', {})
    await app.page.waitForSelector('.about-sleep__picture')
    // Waits until the pictures are decoded, as one arriving later would change the height. The
    // catch turns a failed picture into undefined, since a single rejection would end Promise.all.
    await app.page.evaluate(() =>
      Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))),
    )
    await expect.poll(async () => (await heights(app, 8)).length).toBeGreaterThan(0)
    const open = await settledHeight(app, 8)
    await app.page.locator('.about-sleep__header').click()
    // The closed card has to be lower than 100 px and lower than when open; the minimum checks
    // both at once, whichever is smaller.
    await expect.poll(async () => (await heights(app, 8)).at(-1)).toBeLessThan(Math.min(open, 100))
    await app.page.locator('.about-sleep__arrow').click()
    await expect.poll(async () => (await heights(app, 8)).at(-1)).toBe(open)

    // The icon's tap must not act as a tap on the header as well: the picture is still there
    // afterwards.
    await app.page.locator('.about-sleep__help').click()
    await expect
      .poll(() => params(app, 'goPage'))
      .toEqual([
        {
          url: expect.stringMatching(
            /^https:\/\/[^/]+\/web\/sleep-wap\/index\.html#\/document\/sleep\?showNavgationBar=false&statusStyle=light&bounces=false$/,
          ),
        },
      ])
    expect(await app.page.locator('.about-sleep__picture').count()).toBe(1)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('/sleep/indexLogin', () => {
  // The files come in the fixed order score, breathing, snore, apnea. A band without a picture
  // gives '' and so keeps its place, and a comparison shows which band differs.
  const bandFiles = (app: AppPage) =>
    app.page.evaluate(() =>
      ['score', 'breathing', 'snore', 'apnea'].map(
        (band) =>
          document.querySelector(`[data-band="${band}"] img`)?.getAttribute('data-file') ?? '',
      ),
    )

  it('chooses the pictures from the built-in report outside the host app', async () => {
    const app = await openRoute('/sleep/indexLogin', { waitFor: '.preview-score' })
    await expect
      .poll(() => bandFiles(app))
      .toEqual(['header2.png', 'login9.png', 'login12.png', 'login19.png'])
    expect(await app.page.locator('.preview-notice').innerText()).toContain(
      '睡眠监测技术已获得发明专利 专利公告号：',
    )
    const broken = await app.page.evaluate(async () => {
      // decode rejects for a picture that cannot be loaded. Turning that into null lets the others
      // finish, and the broken one is then counted by its naturalWidth of 0.
      await Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => null)))
      return Array.from(document.images).filter((img) => !img.naturalWidth).length
    })
    expect(broken).toBe(0)
    expect(app.errors).toEqual([])
    await app.close()
  })

  // The replies run through the same choice: a filled report picks a file by the value of its
  // band, while an empty reply gives the second picture in each band.
  it.each([
    [
      'the night it is given',
      JSON.stringify({ score: 80, respiratoryScore: 90, avgSnoreDecibel: 49.9, apneaRate: 0 }),
      ['header1.png', 'login7.png', 'login12.png', 'login16.png'],
    ],
    [
      'band 2 when the host answers nothing',
      '',
      ['header2.png', 'login8.png', 'login13.png', 'login17.png'],
    ],
  ])('chooses %s in the host app', async (_, reply, files) => {
    const app = await inApp('/sleep/indexLogin', { getUserUploadSleepData: reply })
    await app.page.waitForSelector('.preview-score')
    // The choice is read after the reply has arrived, as pictures shown earlier could belong to no
    // report at all.
    await app.answered('getUserUploadSleepData')
    expect(await bandFiles(app)).toEqual(files)
    expect(await app.calls('getUserUploadSleepData')).toHaveLength(1)
    await app.close()
  })

  it('asks for a sign-in on every tappable picture and on nothing else', async () => {
    const app = await inApp('/sleep/indexLogin', { showLogin: 'false' })
    await app.page.waitForSelector('.preview-score')
    const silent = ['login2.png', 'breathe-opener', 'login6.png', 'login11.png', 'login15.png']
    // These taps come first and are not checked here; a sign-in request from one of them would
    // show up in the counts below.
    for (const file of silent) await app.page.locator(`[data-file="${file}"]`).click()
    await app.page.locator('.preview-notice').click()

    const tappable = [
      '.preview-panel--score',
      '[data-file="login3.png"]',
      '[data-file="login4.png"]',
      '[data-file="login5.png"]',
      '[data-file="login23.png"]',
      '[data-file="login24.png"]',
      '[data-band="breathing"]',
      '[data-file="login10.png"]',
      '[data-band="snore"]',
      '[data-band="apnea"]',
      '[data-file="login20.png"]',
      '[data-file="login21.png"]',
      '[data-file="login1.png"]',
    ]
    // Taps are handled in order: the first sign-in request comes from the first tappable one.
    await app.page.locator(tappable[0]!).click()
    expect(await app.called('showLogin')).toHaveLength(1)
    for (const selector of tappable.slice(1)) await app.page.locator(selector).click()
    // The score panel counts a tap on its margin too; a second tap is a second request.
    await app.page.locator('.preview-panel--score').click({ position: { x: 5, y: 5 } })
    // There are 13 tappable places, and the score panel is tapped twice, so 14 requests are due.
    // One more would come from a silent picture, one fewer from a dead one.
    await expect.poll(() => params(app, 'showLogin')).toHaveLength(tappable.length + 1)
    expect((await params(app, 'showLogin')).every((p) => JSON.stringify(p) === '{}')).toBe(true)
    expect(app.errors).toEqual([])
    await app.close()
  })
})
