/*
 * Takes the new-user page /home/index through its flow in a browser: intro video, wake-up overlay,
 * end video and the goBack call that ends it. A test opens the page with canned host answers and a
 * video speed, taps its way through, then compares the bridge calls recorded along the way with
 * the path it took. The helpers read the video and those calls afresh at each use, so a value that
 * is still changing has to be polled.
 */
import { describe, expect, it } from 'vitest'
import {
  openRoute,
  SIGNED_IN_USER as USER,
  type AppPage,
  type OpenOptions,
} from './support/app-page'

let app: AppPage | undefined

/**
 * Opens the page with its video running `rate` times faster (the intro's 18 s in about a
 * second); the rate carries over to the end video.
 */
async function openHome(options: OpenOptions = {}, rate = 16) {
  // The fixtures are merged by hand after the spread: with the spread alone, a test that brings
  // its own fixtures would lose the signed-in user.
  app = await openRoute('/home/index', {
    inApp: true,
    ...options,
    fixtures: { getUserInfo: USER, ...options.fixtures },
    waitFor: '.new-user__video',
  })
  await speed(app, rate)
  return app
}

const speed = (page: AppPage, rate: number) =>
  page.page.evaluate((r) => {
    const video = document.querySelector<HTMLVideoElement>('.new-user__video')!
    // Loading a new source resets playbackRate to defaultPlaybackRate, so the default has to be
    // set too or the end video would run at normal speed.
    video.defaultPlaybackRate = r
    video.playbackRate = r
  }, rate)

/**
 * Returns plain values because the element itself cannot leave the page; they are a snapshot, so
 * callers poll when they wait for a change.
 */
const video = (page: AppPage) =>
  page.page.evaluate(() => {
    const v = document.querySelector<HTMLVideoElement>('.new-user__video')!
    return { paused: v.paused, time: v.currentTime, src: v.currentSrc }
  })

type Tracked = [string, unknown]
const tracked = async (page: AppPage): Promise<Tracked[]> =>
  (await page.calls('BDAutoTrackEventV3')).map((call) => {
    const { event, params } = call.params as { event: string; params: unknown }
    return [event, params]
  })

/** Bridge calls of the new-user flow, in order, as "method" or "event params". */
const flowCalls = async (page: AppPage) =>
  (await page.calls())
    .filter((call) => call.method !== 'getUserInfo')
    .map((call) => {
      // An ordinary call becomes 'goBack', an event becomes 'Video_exposure_view {"type":1}', so
      // one flat list checks both order and contents.
      if (call.method !== 'BDAutoTrackEventV3') return call.method
      const { event, params } = call.params as { event: string; params: unknown }
      return `${event} ${JSON.stringify(params)}`
    })

/** The overlay is shown and its entrance effects have run. */
async function overlayAtRest(page: AppPage) {
  // The class has to come first: while no animation has started, every() on the empty list is true
  // and the wait below would end too early.
  await page.page.waitForSelector('.alarm-clock__buttons.animated')
  await page.page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  )
}

const goBacks = async (page: AppPage) => (await page.calls('goBack')).length
/**
 * The pattern is anchored so that the whole item text has to match. nth(1) counts from zero and
 * takes the second match, so the wheel must hold the number at least twice.
 */
const wheelItem = (page: AppPage, wheel: 'hour' | 'minute', text: string) =>
  page.page
    .locator(`.clock__wheel--${wheel} .van-picker-column__item`, {
      hasText: new RegExp(`^${text}$`),
    })
    .nth(1)

describe('/home/index', () => {
  it('lays the wake-up overlay over the intro, sets the chosen alarm and ends after the end video', async () => {
    const page = await openHome({
      fixtures: { openNotificationPage: { answer: 'true', delay: 300 } },
    })
    await overlayAtRest(page)
    expect(await page.page.locator('.alarm-clock__message').innerText()).toBe(
      '帮助我在浅度睡眠中醒来,醒来时间不晚于07:30',
    )
    expect(await page.page.locator('.van-picker-column__item--selected').allInnerTexts()).toEqual([
      '07',
      '30',
    ])
    // The strip moves 5 px a minute: 07:30 stands at 2675, and 08:30, 60 minutes later, at 2975.
    expect(await page.page.locator('.clock-ruler__strip').evaluate((el) => el.scrollLeft)).toBe(
      2675,
    )
    // The intro stands still from 18 s on.
    await expect.poll(async () => (await video(page)).paused).toBe(true)
    expect((await video(page)).time).toBeGreaterThan(18)

    await wheelItem(page, 'hour', '08').click()
    await expect.poll(() => page.page.locator('.alarm-clock__time').innerText()).toBe('08:30')
    expect(await page.calls('impactFeedback')).not.toHaveLength(0)
    expect(await page.calls('playTickSound')).not.toHaveLength(0)
    await expect
      .poll(() => page.page.locator('.clock-ruler__strip').evaluate((el) => el.scrollLeft))
      .toBe(2975)

    const choose = page.page.locator('.alarm-clock__choose')
    // The host's answer is delayed by 300 ms so that the second tap can arrive while the first
    // request is still open. The order below allows one openNotificationPage and one addAlarmClock
    // for the pair.
    await choose.click()
    await choose.click()
    await expect.poll(() => goBacks(page)).toBe(1)
    expect((await video(page)).src).toMatch(/\/3-[^/]*\.mp4$/)

    // The haptic and sound calls come from turning the wheel and were checked above for presence;
    // left in, their number would decide whether the list matches.
    const order = (await flowCalls(page)).filter(
      (call) => !['impactFeedback', 'playTickSound'].includes(call),
    )
    expect(order).toEqual([
      'Video_exposure_view {"type":1}',
      'new_user_Wake_time_setting_view {}',
      'openNotificationPage',
      'addAlarmClock',
      'Video_exposure_view {"type":2}',
      'goBack',
    ])
    expect((await page.calls('addAlarmClock')).map((c) => c.params)).toEqual([{ time: '08:30' }])
    expect(page.errors).toEqual([])
  })

  it('takes the skips: the overlay at once, no alarm, and one goBack for the end phase', async () => {
    // Normal speed leaves time to skip during the intro, and the controlled clock is what
    // fastForward further down needs.
    const page = await openHome({ clock: true }, 1)
    await page.page.locator('.new-user__skip').click()
    await page.page.waitForSelector('.alarm-clock')
    await expect.poll(async () => (await video(page)).paused).toBe(true)
    // A position under 16 s shows that the skip stopped the video, since left alone it plays on to
    // 18 s.
    expect((await video(page)).time).toBeLessThan(16)

    await page.page.locator('.alarm-clock__skip').click()
    await page.page.waitForSelector('.alarm-clock', { state: 'detached' })
    expect((await video(page)).src).toMatch(/\/3-[^/]*\.mp4$/)
    await page.page.locator('.new-user__skip').click()
    await expect.poll(() => goBacks(page)).toBe(1)

    // The end video still runs to its end afterwards: nothing more happens, not even once the
    // page's wait after the end (moved on by its clock) is over. The page heard the end first.
    await page.page.evaluate(() => {
      const v = document.querySelector<HTMLVideoElement>('.new-user__video')!
      v.addEventListener('ended', () => v.setAttribute('data-test-ended', ''), { once: true })
    })
    // Opened at normal speed, the end video is sped up here so that its end comes soon.
    await speed(page, 16)
    await page.page.waitForSelector('.new-user__video[data-test-ended]', { state: 'attached' })
    await page.page.clock.fastForward(1200)
    expect(await goBacks(page)).toBe(1)
    // The skip events tell the phases apart by type: 1 for the intro, 3 for the overlay, 2 for the
    // end video.
    expect(await flowCalls(page)).toEqual([
      'Video_exposure_view {"type":1}',
      'new_user_skip_click {"type":1}',
      'new_user_Wake_time_setting_view {}',
      'Video_exposure_view {"type":2}',
      'new_user_skip_click {"type":3}',
      'new_user_skip_click {"type":2}',
      'goBack',
    ])
    expect(page.errors).toEqual([])
  })

  it('sets no alarm when the notification page answers after the overlay was skipped', async () => {
    // The answer takes 1500 ms so that both taps, choose and then skip, can happen before it.
    const page = await openHome({
      fixtures: { openNotificationPage: { answer: 'true', delay: 1500 } },
    })
    await overlayAtRest(page)
    await page.page.locator('.alarm-clock__choose').click()
    await page.page.locator('.alarm-clock__skip').click()
    await page.page.waitForSelector('.alarm-clock', { state: 'detached' })
    await expect.poll(() => goBacks(page)).toBe(1)
    // Once the host's late answer has reached the page.
    await page.answered('openNotificationPage')
    expect(await page.calls('openNotificationPage')).toHaveLength(1)
    expect(await page.calls('addAlarmClock')).toEqual([])
    // One exposure for the intro and one for the end video: a third would mean that the late
    // answer had started the end phase again.
    const exposures = (await tracked(page)).filter(([event]) => event === 'Video_exposure_view')
    expect(exposures).toHaveLength(2)
  })

  it('outside the host app goes on at once after "选择"', async () => {
    // openHome spreads the options after its own inApp: true, so this false wins.
    const page = await openHome({ inApp: false })
    await overlayAtRest(page)
    await page.page.locator('.alarm-clock__choose').click()
    await page.page.waitForSelector('.alarm-clock', { state: 'detached' })
    expect((await video(page)).src).toMatch(/\/3-[^/]*\.mp4$/)
    expect(page.errors).toEqual([])
  })

  it('fits 320 px without sideways scrolling, overlay shown', async () => {
    const page = await openHome({ viewport: { width: 320, height: 568 } })
    await overlayAtRest(page)
    expect(await page.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
    const box = await page.page.locator('.alarm-clock__skip').boundingBox()
    // Top plus height is the button's lower edge; at 568 or less it is within reach without
    // scrolling.
    expect(box!.y + box!.height).toBeLessThanOrEqual(568)
  })
})
