/*
 * Checks the measurement result page from its gauges through the first-visit guide to the shared
 * picture. Outside the host app the page shows sample figures, and a recording bridge lets the
 * tests read what it sends; inside it, fixtures supply the measurement, the user and the practice.
 * The guide covers the page with masks once 1200 ms have passed, so tests that need a plain page
 * set hintSign in localStorage and reload. Expected pointer positions are percentages along a
 * gauge, and the share tests wait for the finished picture before they use a target button.
 */
import { describe, expect, it } from 'vitest'
import { openRoute, type AppPage, type Fixture } from './support/app-page'

const ROUTE = '/vital-signs/result'

/**
 * Outside the host app (no "dormeva" in the user agent: sample data, the web view's own store),
 * with a recording bridge object so that the analytics the page sends can be read.
 */
const openOutside = (width = 375, clock = false) =>
  openRoute(ROUTE, { recordCalls: true, viewport: { width, height: 667 }, clock })

const inHost = (fixtures: Record<string, Fixture | Fixture[]>) =>
  openRoute(ROUTE, { inApp: true, fixtures })

/**
 * The params come back in the order sent, so comparing the whole list also catches an event that
 * is doubled or out of place.
 */
const events = async (app: AppPage) =>
  (await app.calls('BDAutoTrackEventV3')).map((call) => call.params)
const texts = (app: AppPage, selector: string) => app.page.locator(selector).allInnerTexts()
/** Once the practice block has risen in: a slow page shows the guide while it still moves. */
const practiceAtRest = (app: AppPage) =>
  app.page.waitForFunction(() => {
    // False until the block exists, so an early call keeps waiting. getAnimations() leaves out an
    // animation that has ended without a fill; every() on an empty list is true, and the block
    // then counts as at rest.
    const block = document.querySelector('.result-page__practice > .ani')
    return !!block && block.getAnimations().every((a) => a.playState === 'finished')
  })
/**
 * Positions come back in page order, heart first, and parseFloat drops the unit. A gauge without a
 * verdict has no pointer, so the list can be empty.
 */
const pointers = (app: AppPage) =>
  app.page
    .locator('.result-page__gauges .res-gauge__pointer')
    .evaluateAll((els) => els.map((el) => parseFloat((el as HTMLElement).style.left)))

describe('measurement result page outside the host app', () => {
  it('grades the sample measurement, times it and runs the guide after 1200 ms', async () => {
    const app = await openOutside()
    await app.page.waitForSelector('.result-breathe')
    await expect
      .poll(() => texts(app, '.result-page__gauges .res-gauge__badge'))
      .toEqual(['正常', '正常'])
    // plain once the rolling second is over
    await expect
      .poll(() => texts(app, '.result-page__gauges span.res-gauge__value'))
      .toEqual(['70', '14'])
    // Both sample values sit at the same spot. The positions expected in these tests fit straight
    // scales of 20 to 140 for the heart and 4 to 28 for breathing: (70 - 20) / 120 and (14 - 4) /
    // 24 are both 5/12.
    for (const left of await pointers(app)) expect(left).toBeCloseTo((5 / 12) * 100, 3)
    expect(await app.page.locator('.result-page__time').innerText()).toBe(
      '监测于2024年6月23日 14:34',
    )
    expect(await app.page.locator('.result-page__notice').innerText()).toBe(
      '评估结果仅供参考，不可代替专业诊断治疗，如有严重情况，请及时就医',
    )
    expect(await app.page.locator('.result-breathe__time').innerText()).toBe('3分钟')
    expect(await app.page.locator('.result-breathe__text').innerText()).toBe('呼吸介绍')
    expect(await app.page.locator('.nav-bar__title').innerText()).toBe('监测结果')
    expect(await app.page.title()).toBe('监测结果')

    await app.page.waitForSelector('.result-page__gauge-hint')
    expect(await app.page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1200)
    // The flag is already stored while the guide's first step is showing, so a visit broken off
    // here still counts as having seen it.
    expect(await app.page.evaluate(() => localStorage.getItem('hintSign'))).toBe('1')
    const mask = await app.page.locator('.result-page__header-mask').boundingBox()
    expect(mask?.height).toBe(30 + 44)
    expect(await app.page.locator('.res-gauge--hint').count()).toBe(2)

    await app.page.getByText('我知道了').click()
    await app.page.waitForSelector('.result-page__practice-hint')
    expect(await app.page.locator('.res-gauge--hint').count()).toBe(0)
    expect(await app.page.locator('.result-breathe__hint').count()).toBe(1)
    await practiceAtRest(app)
    // 140 design px square, its left edge at the block's centre, its bottom 98 px below it.
    const block = (await app.page.locator('.result-breathe').boundingBox())!
    const hint = (await app.page.locator('.result-breathe__hint').boundingBox())!
    expect(hint.width).toBeCloseTo(140, 0)
    expect(hint.height).toBeCloseTo(140, 0)
    // Playwright's boxes are in CSS pixels of the viewport. At the 375 px width used here one
    // design pixel equals one of them, so 140 and 98 can be compared directly.
    expect(hint.x).toBeCloseTo(block.x + block.width / 2, 0)
    expect(hint.y + hint.height).toBeCloseTo(block.y + block.height + 98, 0)
    await app.page.locator('.result-page__close-area').click()
    await app.page.waitForSelector('.result-page__mask', { state: 'detached' })

    await app.page.locator('.result-page__share').click()
    await app.page.waitForSelector('.result-share-sheet')
    // Walking through the guide leaves no trace in the analytics: the visit and the share button
    // are the two events, in that order.
    expect(await events(app)).toEqual([
      { event: 'face_report_view', params: {} },
      { event: 'face_report_click', params: { button: 'share' } },
    ])
    expect(await app.calls('getFacePhysicalReport')).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('keeps the header in place behind the share sheet on a scrolled page', async () => {
    const app = await openOutside()
    // localStorage belongs to the page's origin, so the flag can be set once the page is open. The
    // reload then starts a visit without the guide, whose masks would otherwise take the clicks.
    await app.page.evaluate(() => localStorage.setItem('hintSign', '1'))
    await app.page.reload()
    await app.page.waitForSelector('.result-breathe')
    await app.page.locator('.result-frame').evaluate((frame) => frame.scrollTo(0, 120))
    await app.page.locator('.result-page__share').click()
    await app.page.waitForSelector('.result-share-sheet')
    const header = (await app.page.locator('.nav-bar').boundingBox())!
    expect(header.y).toBe(0)
    expect(await app.page.locator('.result-frame').evaluate((frame) => frame.scrollTop)).toBe(120)
    expect(await app.page.locator('.result-frame__blurred').count()).toBe(2)
    expect(app.errors).toEqual([])
  })

  it('shows no guide on a later visit', async () => {
    const app = await openOutside(375, true)
    await app.page.evaluate(() => localStorage.setItem('hintSign', '1'))
    await app.page.reload()
    await app.page.waitForSelector('.result-breathe')
    // Past the guide's 1200 ms on the page's clock, however slowly the page runs.
    await app.page.clock.runFor(1600)
    expect(await app.page.locator('.result-page__mask').count()).toBe(0)
  })

  it('steps through the guide by its masks and ends it from the practice block', async () => {
    const app = await openOutside()
    await app.page.waitForSelector('.result-page__gauge-hint')
    await app.page.mouse.click(200, 20) // the header mask, over the title
    await app.page.waitForSelector('.result-page__practice-hint')
    // In the guide's second step the practice block can still be tapped. One tap both ends the
    // guide and starts the practice, so the event and the host call are expected as well.
    await app.page.locator('.result-breathe').click()
    await app.page.waitForSelector('.result-page__mask', { state: 'detached' })
    expect(await events(app)).toEqual([
      { event: 'face_report_view', params: {} },
      { event: 'face_report_click', params: { button: 'practice' } },
    ])
    expect((await app.calls()).map((call) => call.method)).toContain('showBreatheHealing')
  })

  it('opens the bedtime reminder from the practice hint without an event', async () => {
    const app = await openOutside()
    await app.page.waitForSelector('.result-page__gauge-hint')
    await app.page.mouse.click(4, 400) // the content mask, beside the raised gauges
    await app.page.waitForSelector('.result-page__practice-hint')
    await app.page.locator('.result-page__reminder-area').click()
    await app.page.waitForSelector('.result-page__mask', { state: 'detached' })
    expect(await app.calls('showSetGoBedReminder')).toHaveLength(1)
    expect(await events(app)).toEqual([{ event: 'face_report_view', params: {} }])
  })

  it('does not scroll sideways at 320 px', async () => {
    const app = await openOutside(320)
    await app.page.waitForSelector('.result-breathe')
    // Two widths are read because .result-frame scrolls by itself: it could overflow sideways
    // while the document stays at 320.
    const widths = await app.page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.querySelector('.result-frame')!.scrollWidth,
    ])
    expect(widths).toEqual([320, 320])
  })
})

const user = (extra: object = {}) =>
  JSON.stringify({ id: 9, nickname: '小舟', avatar: '', env: 1, ...extra })

describe('measurement result page in the host app', () => {
  it('shows figures that are no reading as the empty mark, without a verdict, here and on its card', async () => {
    // Each field is bad in its own way. 1e308 is a finite number, so a check for NaN or Infinity
    // would let it through; '-5' is a numeric string below zero; the date has the right shape but
    // a month 13 and an hour 25.
    const app = await inHost({
      getFacePhysicalReport: JSON.stringify({
        heartRate: 1e308,
        breatheRate: '-5',
        createTime: '2022-13-45 25:61:00',
      }),
    })
    await app.answered('getFacePhysicalReport')
    // The share card is in the page before the sheet is opened, so both places can be checked with
    // the same selectors.
    for (const scope of ['.result-page__gauges', '.draw-share-card']) {
      await expect.poll(() => texts(app, `${scope} .res-gauge__value`)).toEqual(['--', '--'])
      const verdicts = ['badge', 'pointer', 'text', 'band--on'].map(
        (p) => `${scope} .res-gauge__${p}`,
      )
      expect(await app.page.locator(verdicts.join(', ')).count()).toBe(0)
    }
    expect(await app.page.locator('.result-page__time, .draw-share-card__time').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('grades its own measurement, shares the picture and goes back', async () => {
    const app = await inHost({
      getFacePhysicalReport: JSON.stringify({
        heartRate: '101',
        breatheRate: 11,
        createTime: '2024-01-05 07:08:09',
      }),
      getUserInfo: user(),
      getBreatheHealing: JSON.stringify({ practiceTime: 90, name: 'n', recommendText: '放松' }),
      safeAreaInsets: JSON.stringify({ top: 47, left: 0, bottom: 0, right: 0 }),
    })
    // A later visit: no guide over the header.
    await app.context.addInitScript(() => localStorage.setItem('hintSign', '1'))
    // An init script runs before the page's own scripts, but from the next load on. openRoute has
    // already loaded the page once, hence the reload.
    await app.page.reload()
    await expect
      .poll(() => texts(app, '.result-page__gauges .res-gauge__badge'))
      .toEqual(['偏高', '偏低'])
    const [heart, breathe] = await pointers(app)
    // On the scales that fit the sample values, (101 - 20) / 120 = 67.5% and (11 - 4) / 24 =
    // 29.1667%. The heart rate arrives as the string '101' and must be graded like a number.
    expect(heart).toBeCloseTo(67.5, 3)
    expect(breathe).toBeCloseTo(29.1667, 3)
    // The hour loses its leading zero and the seconds are dropped, so 07:08:09 reads 7:08. The
    // practiceTime of 90 is in seconds: 60 + 30 gives one minute thirty.
    expect(await app.page.locator('.result-page__time').innerText()).toBe('监测于2024年1月5日 7:08')
    expect(await app.page.locator('.result-breathe__time').innerText()).toBe('1分钟30秒')

    await app.page.locator('.result-page__share').click()
    const picture = app.page.locator('.result-share-sheet__picture')
    await picture.waitFor({ timeout: 15_000 })
    const size = await picture.evaluate((img) => [
      (img as HTMLImageElement).naturalWidth,
      (img as HTMLImageElement).naturalHeight,
    ])
    // The picture has three pixels to each CSS pixel: 375 × 3 = 1125 across. The card's height
    // depends on its content, so the test asks just for a multiple of 3.
    expect(size[0]).toBe(375 * 3)
    expect(size[1]! % 3).toBe(0)
    expect(await app.page.locator('#card').count()).toBe(0)

    await app.page.locator('.result-share-sheet__target', { hasText: '朋友圈' }).click()
    const [share] = await app.calls('socialShare')
    const request = share!.params as { type: number; image: string }
    // The number tells the host where the picture goes: 2 for this button, while other buttons of
    // the sheet send 4 or 5. Sharing leaves the sheet open, so the test closes it by hand.
    expect(request.type).toBe(2)
    expect(request.image).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]{1000}/)
    expect(await app.page.locator('.result-share-sheet').count()).toBe(1)

    await app.page.locator('.result-share-sheet__close').click()
    await app.page.waitForSelector('.result-share-sheet', { state: 'detached' })
    await app.page.locator('.nav-bar__back').click()
    await expect.poll(() => app.calls('goBack')).toHaveLength(1)
    // Picking a target and closing the sheet add no event of their own.
    expect((await events(app)).map((e) => (e as { params: object }).params)).toEqual([
      {},
      { button: 'share' },
      { button: 'back' },
    ])
    expect(app.errors).toEqual([])
  })

  it('sends nothing from the sheet before the picture exists, then shows it', async () => {
    const app = await inHost({
      getFacePhysicalReport: JSON.stringify({ heartRate: 70, breatheRate: 14 }),
      getUserInfo: user(),
    })
    await app.page.locator('.result-page__share').click()
    await app.page.locator('.result-share-sheet__target', { hasText: '微信好友' }).click()
    await app.page.getByText('分享图片生成中，请稍候').waitFor()
    expect(await app.calls('socialShare')).toEqual([])
    await app.page.locator('.result-share-sheet__picture').waitFor({ timeout: 15_000 })
    await app.page.locator('.result-share-sheet__target', { hasText: '下载图片' }).click()
    // A single call, of type 5, proves that the early tap was dropped and not queued until the
    // picture was ready.
    expect(
      (await app.calls('socialShare')).map((c) => (c.params as { type: number }).type),
    ).toEqual([5])
  })

  it.each([
    // Zeros until a measurement comes; fields that hold no rate are no reading.
    ['no answer', '', ['0', '0'], ['偏低', '偏低'], [0, 0]],
    [
      'odd fields',
      JSON.stringify({ heartRate: 'abc', breatheRate: null, createTime: 'soon' }),
      ['--', '--'],
      [],
      [],
    ],
  ])(
    'shows its figures and no time line for %s, and still makes a picture',
    async (_, reply, values, words, at) => {
      const app = await inHost({ getFacePhysicalReport: reply, getUserInfo: '' })
      await app.page.waitForSelector('.result-page__gauges .res-gauge')
      await app.page.locator('.result-page__share').click()
      await app.page.locator('.result-share-sheet__picture').waitFor({ timeout: 15_000 })
      expect(await texts(app, '.result-page__gauges span.res-gauge__value')).toEqual(values)
      expect(await texts(app, '.result-page__gauges .res-gauge__badge')).toEqual(words)
      // Zero lies below the start of both scales, so the pointers are held at 0 and do not run off
      // to the left. 'abc' and null give no pointer at all, hence the empty list.
      expect(await pointers(app)).toEqual(at)
      expect(await app.page.locator('.result-page__time').count()).toBe(0)
      const body = await app.page.locator('body').innerText()
      expect(body).not.toMatch(/Invalid|NaN|undefined/)
      expect(app.errors).toEqual([])
    },
  )
})
