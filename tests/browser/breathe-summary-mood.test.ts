/*
 * Drives two pages in a browser: the practice summary, fed through a host fixture, and the mood
 * check-in, whose posts are recorded as the page sends them. Every test opens its route into the
 * shared app variable, and host calls are read back through it, so tracked() works only once a
 * page is open. In the mood tests openMood collects the posts, checkIn taps through the steps, and
 * atStep holds the tag taps back until the carousel rests. Posts and host calls can arrive after
 * the taps, so the tests poll for them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { answeredAt, openRoute, type AppPage, type OpenOptions } from './support/app-page'

let app: AppPage | undefined

const point = (createTime: string, value: number | string) => ({ createTime, value })
/**
 * The two reports carry different days, so a card's date tells which report it was taken from.
 * Only the photo list is empty, which leaves one card without data while the charts have some.
 */
const SUMMARY = {
  aiReport: {
    time: '2024-06-23',
    heartRateList: [point('07:30', 72), point('07:31', 70)],
    breatheRateList: [point('07:30', 12)],
    headUrlList: [],
    scoreList: [point('07:39', 86)],
  },
  logReport: {
    time: '2024-06-22',
    timesList: [point('07:30', '64')],
    practiceTimeList: [point('07:30', 540)],
  },
}
/**
 * Reads whatever titles are there at that moment without waiting, so callers poll it or wait for
 * the answer first. Title and date come back joined in one string.
 */
const titles = (page: Page) => page.locator('.summary-card__title').allTextContents()
const tracked = async (event: string) =>
  (await app!.calls('BDAutoTrackEventV3'))
    .map((c) => c.params as { event: string; params: unknown })
    .filter((p) => p.event === event)

describe('own practice summary', () => {
  it('dates the cards by their reports and opens the matching tab in a new container', async () => {
    app = await openRoute('/breathe/my-data', {
      inApp: true,
      fixtures: {
        getUserInfo: '',
        mineCenterBreatheData: JSON.stringify({ type: '1', ...SUMMARY }),
      },
      waitFor: '.summary-card',
    })
    // Polled because the cards are on the page before their dates need be. The heart rate card
    // takes 2024-06-23, a Sunday, from aiReport; the count card takes 2024-06-22, a Saturday, from
    // logReport.
    await expect
      .poll(() => titles(app!.page))
      .toEqual([
        '呼吸期间心率06月23日 周日',
        '呼吸期间呼吸率06月23日 周日',
        '呼吸期间气色06月23日 周日',
        '呼吸次数06月22日 周六',
        '呼吸时长06月22日 周六',
        '呼吸得分06月23日 周日',
      ])
    // the photo card (loaded once the first chart has drawn) has no photos: only it shows a
    // no-data message
    await expect.poll(() => app!.page.locator('.complexion__no-data').count()).toBe(1)
    expect(await app.page.locator('.practice-chart__no-data').count()).toBe(0)

    // nth() counts from 0, so this is the third card, the photo one, which the tracked button name
    // below confirms.
    await app.page.locator('.summary-card__more').nth(2).click()
    await expect.poll(async () => (await app!.calls('openSleepChartWebPath')).length).toBe(1)
    const calls = await app.calls()
    const open = calls.findIndex((c) => c.method === 'openSleepChartWebPath')
    expect(calls[open]!.params).toEqual({
      path: '/breathe/data?type=1&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
    })
    // Looks at the call right after the opening one, so the test also fixes the order: open first,
    // then track, with nothing in between.
    expect(calls[open + 1]!.params).toEqual({
      event: 'new_me_click',
      params: { dv_button: '呼吸时气色更多' },
    })
    expect(app.errors).toEqual([])
  })

  it('shows no dates over several days', async () => {
    app = await openRoute('/breathe/my-data', {
      inApp: true,
      fixtures: { getUserInfo: '', mineCenterBreatheData: JSON.stringify({ type: 2, ...SUMMARY }) },
      waitFor: '.summary-card',
    })
    // the answer has come once the photo card, which has no photos, says so
    await expect.poll(() => app!.page.locator('.complexion__no-data').count()).toBe(1)
    // Read once, not polled: a title without a date could also be one whose date has yet to
    // arrive, so the wait above must come first.
    expect(await titles(app.page)).toEqual([
      '呼吸期间心率',
      '呼吸期间呼吸率',
      '呼吸期间气色',
      '呼吸次数',
      '呼吸时长',
      '呼吸得分',
    ])
    expect(app.errors).toEqual([])
  })

  it('outside the host app has no answer: every card shows its no-data state', async () => {
    app = await openRoute('/breathe/my-data', { waitFor: '.summary-card' })
    await expect.poll(() => app!.page.locator('.practice-chart__no-data').count()).toBe(5)
    await expect.poll(() => app!.page.locator('.complexion__no-data').count()).toBe(1)
    expect(app.errors).toEqual([])
  })
})

/** Opens the check-in with the saves recorded and, when given, answered in place of the service. */
async function openMood(route: string, options: OpenOptions & { saveReply?: unknown } = {}) {
  // The caller gets this same array, and the listener goes on filling it after openMood has
  // returned, so polling it sees later posts.
  const saves: unknown[] = []
  app = await openRoute(route, {
    ...options,
    waitFor: '.mood-pick__track',
    async beforeOpen(page) {
      page.on('request', (request) => {
        // A post without a body is recorded as {} instead of making JSON.parse throw on null.
        if (request.url().endsWith(SAVE_PATH)) saves.push(JSON.parse(request.postData() || '{}'))
      })
      // Recording is set up before this return, so posts are kept whether or not the answer is
      // replaced. A refusal is also sent with status 200; only the code in its body, such as 2001,
      // marks it.
      if (options.saveReply === undefined) return
      await page.route(`**${SAVE_PATH}`, (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(options.saveReply),
        }),
      )
    },
  })
  return { page: app.page, saves }
}

/**
 * Declared below openMood, which is fine because the constant is read only when a test calls that
 * function, after the whole module has run.
 */
const SAVE_PATH = '/sleep-api/breathe/v1/emotionSave'
const active = '.swiper-slide-active'

/**
 * Waits until the steps' carousel has come to rest on step `n` (1 to 3): taps while it moves are
 * dropped. Swiper clears the move's duration in the same call that reports the move's end.
 */
const atStep = (page: Page, n: number) =>
  page.waitForFunction((index) => {
    const wrapper = document.querySelector<HTMLElement>('.mood-page__slides .swiper-wrapper')
    const shown = wrapper?.querySelector('.swiper-slide-active')
    // The function is run again until all three hold: a slide is active, it stands at the wanted
    // position, and no move is timed. A duration of "300ms" parses to 300 and keeps waiting; "0ms"
    // or an empty one gives 0 and passes.
    return (
      !!shown &&
      [...wrapper!.children].indexOf(shown) === index &&
      !parseFloat(wrapper!.style.transitionDuration || '0')
    )
  }, n - 1)

/** Slides to a share of the track, then goes through both tag steps choosing the given chips. */
async function checkIn(page: Page, share: number, feeling?: string, influence?: string) {
  const track = (await page.locator('.van-slider').boundingBox())!
  // The share picks the mood: the tests get "很难过" at 0.05, "不喜不悲" at 0.5 and "非常开心" at 0.95. On a
  // track 300 px wide, 0.05 is a click 15 px from its left end.
  await page.mouse.click(track.x + track.width * share, track.y + track.height / 2)
  await page.locator('.mood-pick__next').click()
  await atStep(page, 2)
  if (feeling) await page.locator(`${active} .mood-tags__chip`, { hasText: feeling }).click()
  await page.locator(`${active} .mood-tags__done`).click()
  await atStep(page, 3)
  if (influence) await page.locator(`${active} .mood-tags__chip`, { hasText: influence }).click()
  // This last tap submits, and the function returns without waiting for the outcome, so callers
  // poll for the post or the host call.
  await page.locator(`${active} .mood-tags__done`).click()
}

describe('mood check-in', () => {
  it('outside the host app posts the mood without a time and confirms it', async () => {
    const { page, saves } = await openMood('/breathe/mood')
    await checkIn(page, 0.05, '害怕', '工作')
    // The feeling travels as emotionEffect and the influence as emotionFeel. Matching the whole
    // object also proves that no createTime was sent.
    await expect
      .poll(() => saves)
      .toEqual([{ emotion: '很难过', emotionEffect: '害怕', emotionFeel: '工作' }])
    await expect(page.locator('.van-toast').textContent()).resolves.toBe('提交成功')
    expect(app!.errors).toEqual([])
  })

  it('in the host app posts the day with the clock, then tracks the choice and goes back', async () => {
    const { page, saves } = await openMood('/breathe/mood?day=2024-06-01', {
      inApp: true,
      fixtures: { getUserInfo: '{"id":"7"}' },
    })
    expect(await tracked('new_breath_emotion_view')).toEqual([
      { event: 'new_breath_emotion_view', params: {} },
    ])
    await checkIn(page, 0.95, undefined, '家人')
    await expect.poll(async () => (await app!.calls('goBack')).length).toBe(1)
    expect(saves).toHaveLength(1)
    expect(saves[0]).toEqual({
      emotion: '非常开心',
      emotionEffect: '',
      emotionFeel: '家人',
      createTime: expect.stringMatching(/^2024-06-01 \d{2}:\d{2}:\d{2}$/),
    })
    // Tracking calls share one method name, so they are replaced by their event names; the last
    // two entries then show that the click was tracked before the page went back.
    const methods = (await app!.calls()).map((c) =>
      c.method === 'BDAutoTrackEventV3' ? (c.params as { event: string }).event : c.method,
    )
    expect(methods.slice(-2)).toEqual(['new_breath_emotion_click', 'goBack'])
    expect(await tracked('new_breath_emotion_click')).toEqual([
      {
        event: 'new_breath_emotion_click',
        params: { dv_emotion_type: '非常开心', dv_emotion_detail: '', dv_emotion_reason: '家人' },
      },
    ])
    expect(app!.errors).toEqual([])
  })

  it('a refused save shows its message, asks for a sign-in 300 ms later and stays', async () => {
    const { page } = await openMood('/breathe/mood', {
      inApp: true,
      fixtures: { getUserInfo: '{"id":"7"}', showLogin: 'false' },
      saveReply: { code: 2001, message: '请先登录' },
    })
    await checkIn(page, 0.5, '平和')
    await expect(page.locator('.van-toast').textContent()).resolves.toBe('请先登录')
    await expect.poll(async () => (await app!.calls('showLogin')).length).toBe(1)
    const [login] = await app!.calls('showLogin')
    // Both on the page's own clock: a busy test process hears of the answer late.
    expect(login!.at - (await answeredAt(page, SAVE_PATH))).toBeGreaterThanOrEqual(280)
    expect(await app!.calls('goBack')).toEqual([])
    expect(await page.locator(`${active} .mood-tags__done`).textContent()).toContain('完成')
    expect(app!.errors).toEqual([])
  })

  it('once saved posts nothing more, whatever is tapped before the host closes it', async () => {
    const { page, saves } = await openMood('/breathe/mood?day=2022-13-45', {
      inApp: true,
      fixtures: { getUserInfo: '{"id":"7"}' },
    })
    await checkIn(page, 0.5)
    await expect.poll(async () => (await app!.calls('goBack')).length).toBe(1)
    await page.locator(`${active} .mood-tags__done`).click()
    await page.locator(`${active} .mood-tags__done`).click()
    // Whatever the taps would send has gone out once the page has painted after them.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
    // A day that does not exist is no day: the mood is posted without one.
    expect(saves).toEqual([{ emotion: '不喜不悲', emotionEffect: '', emotionFeel: '' }])
    expect(await tracked('new_breath_emotion_click')).toHaveLength(1)
    expect(app!.errors).toEqual([])
  })

  it('with a host that never gives the user, "完成" shows the failure in time and works again', async () => {
    const { page, saves } = await openMood('/breathe/mood', {
      inApp: true,
      fixtures: { getUserInfo: { noAnswer: true } },
    })
    await checkIn(page, 0.5)
    // Timed on the page's own clock, from the save's call for the user to the message.
    const shown = await page.waitForFunction(() =>
      document.querySelector('.van-toast')?.textContent === '网络异常' ? Date.now() : 0,
    )
    // The host may have been asked for the user before the save, so the last call is taken as the
    // start of the wait. The function above returns 0 until the message shows, which keeps it
    // waiting, and then the page's time.
    const asked = (await app!.calls('getUserInfo')).at(-1)!
    expect((await shown.jsonValue()) - asked.at).toBeLessThan(6000)
    expect(saves).toEqual([])
    await page.locator(`${active} .mood-tags__done`).click()
    await expect.poll(async () => (await app!.calls('getUserInfo')).length).toBeGreaterThan(2)
    expect(app!.errors).toEqual([])
  })

  it('the arrow on the first step hands the page back to the host', async () => {
    const { page } = await openMood('/breathe/mood', { inApp: true, fixtures: { getUserInfo: '' } })
    await page.locator('.mood-page__back').click()
    await expect.poll(async () => (await app!.calls('goBack')).length).toBe(1)
    expect(app!.errors).toEqual([])
  })
})
