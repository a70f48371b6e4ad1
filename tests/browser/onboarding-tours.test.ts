/*
 * Drives the two onboarding carousels in a browser and checks them through the calls they make to
 * the host app's bridge. Each test opens a route under a chosen user agent, taps or swipes, then
 * compares the recorded calls, flattened to strings, with the expected sequence. Because a page
 * view is reported for each page reached, the running total of calls doubles as the signal that a
 * move has happened. Tests therefore wait for the next total before tapping on, and assert the
 * whole list at the end. Both routes are also opened in a 320 px viewport to check their width.
 */
import { describe, expect, it } from 'vitest'
import { IN_APP_UA, openRoute, type AppPage } from './support/app-page'

let app: AppPage | undefined

const HOST = 'dormeva/2.7.58'
const AGENTS = {
  android: IN_APP_UA,
  huawei: `Mozilla/5.0 (Linux; Android 12; HUAWEI NOH-AN00) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0 Mobile Safari/537.36 ${HOST}`,
  ios: `Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 ${HOST}`,
}

/**
 * Opens a route as the host app would show it, with a user record answered over the bridge.
 * `clock: true` gives the page the controllable clock that the end-button test moves forward.
 */
async function openTour(route: string, agent: keyof typeof AGENTS, waitFor: string) {
  app = await openRoute(route, {
    inApp: true,
    userAgent: AGENTS[agent],
    fixtures: { getUserInfo: JSON.stringify({ id: 7, token: 't' }) },
    waitFor,
    clock: true,
  })
  return app
}

/** Bridge calls after start-up, as "method" or "event params". */
const flowCalls = async (page: AppPage) =>
  (await page.calls())
    .filter((call) => call.method !== 'getUserInfo')
    .map((call) => {
      // Tracking calls share one bridge method, so the event name inside the params is what tells
      // them apart. Other methods keep their own name, and empty params are dropped: `goBack` with
      // `{}` reads just "goBack".
      if (call.method !== 'BDAutoTrackEventV3') {
        const params = JSON.stringify(call.params)
        return params === '{}' ? call.method : `${call.method} ${params}`
      }
      const { event, params } = call.params as { event: string; params: unknown }
      return `${event} ${JSON.stringify(params)}`
    })

/**
 * The space after the event name keeps a longer name with the same beginning from matching.
 */
const pageEvents = async (page: AppPage, event: string) =>
  (await flowCalls(page)).filter((call) => call.startsWith(`${event} `))

/**
 * The count is the total since start-up, not since the last wait, and must match exactly:
 * overshooting it fails by timeout. It returns as soon as the number is reached, so a surplus call
 * that comes later needs its own check afterwards.
 */
async function waitForCalls(page: AppPage, count: number) {
  await expect.poll(async () => (await flowCalls(page)).length).toBe(count)
}

/** Waits until the carousel's track stands still: no move under way. */
const carouselAtRest = (page: AppPage) =>
  page.page.waitForFunction(
    () => document.querySelector('.swiper-wrapper')?.getAnimations().length === 0,
  )

/** Drags the carousel one page back by hand. */
async function swipeBack(page: AppPage) {
  // The drag runs 260 px from left to right, in small steps so that the page gets a series of move
  // events rather than one jump.
  await page.page.mouse.move(60, 300)
  await page.page.mouse.down()
  await page.page.mouse.move(200, 300, { steps: 6 })
  await page.page.mouse.move(320, 300, { steps: 6 })
  await page.page.mouse.up()
}

// In the table below, the last column lists the calls set off by the final tap alone. The page
// views before it are built from the page count.
describe('/onboarding/indexNew', () => {
  const mainButton = (page: AppPage) => page.page.locator('.tour-new__main-button')

  it.each([
    [
      'an Android phone',
      'android' as const,
      4,
      '现在开始照顾自己',
      ['onBoarding_version {"scene_source":1}', 'goBack'],
    ],
    [
      'a Huawei phone',
      'huawei' as const,
      3,
      '现在开始照顾自己',
      ['onBoarding_version {"scene_source":1}', 'goBack'],
    ],
    [
      'an iPhone',
      'ios' as const,
      4,
      '开启全新3.0版本',
      ['startVersionClick {"showV3":true}', 'onBoarding_version {"scene_source":1}', 'goBack'],
    ],
  ])('on %s (%s) runs %i pages and ends on "%s"', async (_, agent, pages, label, end) => {
    const page = await openTour('/onboarding/indexNew', agent, '.tour-new__main-button')
    expect(await page.page.locator('.tour-new__dot').count()).toBe(pages)
    expect(await page.page.locator('img[src*="page4_"]').count()).toBe(pages === 4 ? 3 : 0)
    // Page 1 reports itself without a tap, so after n - 1 taps there are n calls. Waiting for each
    // one matters, since a tap that comes while the carousel is still moving does not count as
    // another page.
    for (let n = 2; n <= pages; n++) {
      expect(await mainButton(page).innerText()).toBe('下一步')
      await mainButton(page).click()
      await waitForCalls(page, n)
    }
    expect(await mainButton(page).innerText()).toBe(label)
    expect(await page.page.locator('.tour-new__old-button').count()).toBe(agent === 'ios' ? 1 : 0)
    expect(await page.page.locator('.tour-new__dot--current').count()).toBe(1)
    await mainButton(page).click()
    // For the iPhone this is 4 views plus 3 closing calls, 7 in all; for the Huawei phone 3 plus
    // 2, so 5.
    await waitForCalls(page, pages + end.length)
    const views = Array.from(
      { length: pages },
      (__, i) => `dv_button_click {"dv_button_title":"page_${i + 1}"}`,
    )
    expect(await flowCalls(page)).toEqual([...views, ...end])
    expect(page.errors).toEqual([])
  })

  it('stays on the old version on an iPhone, and takes the end again only after a second', async () => {
    const page = await openTour('/onboarding/indexNew', 'ios', '.tour-new__main-button')
    for (let n = 2; n <= 4; n++) {
      await mainButton(page).click()
      await waitForCalls(page, n)
    }
    const stay = page.page.locator('.tour-new__old-button')
    expect(await stay.innerText()).toBe('继续留在老版本')
    await stay.click()
    await stay.click()
    // Four page views plus the three calls of one accepted tap. A second accepted tap would take
    // the total to 10.
    await waitForCalls(page, 7)
    // Whatever the second tap could have set off has had its time on the page's clock.
    await page.page.clock.fastForward(300)
    expect((await flowCalls(page)).slice(4)).toEqual([
      'startVersionClick {"showV3":false}',
      'onBoarding_version {"scene_source":2}',
      'goBack',
    ])
    // Together with the 300 ms above, the page's clock has now moved at least 1200 ms, past the
    // one-second lock, so the next tap adds another three calls.
    await page.page.clock.fastForward(900)
    await stay.click()
    await waitForCalls(page, 10)
  })

  it('moves one page for a double tap, and reports a page swiped back to by hand', async () => {
    const page = await openTour('/onboarding/indexNew', 'android', '.tour-new__main-button')
    await mainButton(page).click()
    await mainButton(page).click()
    await waitForCalls(page, 2)
    // Two calls are already there when the first move is reported, so only a carousel at rest
    // shows that the second tap added no third page. The swipe needs the same standstill to start
    // from.
    await carouselAtRest(page)
    expect(await pageEvents(page, 'dv_button_click')).toEqual([
      'dv_button_click {"dv_button_title":"page_1"}',
      'dv_button_click {"dv_button_title":"page_2"}',
    ])
    await swipeBack(page)
    await waitForCalls(page, 3)
    expect((await flowCalls(page)).at(-1)).toBe('dv_button_click {"dv_button_title":"page_1"}')
    expect(await page.page.locator('.tour-new__dot').first().getAttribute('class')).toContain(
      'current',
    )
  })

  it('fits 320 px without sideways scrolling', async () => {
    app = await openRoute('/onboarding/indexNew', {
      viewport: { width: 320, height: 568 },
      waitFor: '.tour-new__main-button',
    })
    // `scrollWidth` grows beyond the viewport as soon as any content sticks out sideways, so
    // exactly 320 means nothing does.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
  })
})

describe('/onboarding/index0820', () => {
  const next = (page: AppPage) => page.page.locator('.tour-0820__next')
  /** Index of each message picture that shows, and whether it runs its rise. */
  const messages = (page: AppPage) =>
    page.page.locator('.tour-0820__message').evaluateAll((els) =>
      els.map((el) => {
        // Only a message that is both visible and carries the rise class reads as "shown". One
        // that is visible without the class comes back as plain "visible" and fails the
        // comparison.
        const style = (el as HTMLElement).style
        return style.visibility === 'visible' && el.classList.contains('fadeInUp')
          ? `shown ${style.animationDuration}`
          : style.visibility
      }),
    )

  it('raises the message of each slide as it comes to rest, and every tap on the last slide goes back', async () => {
    const page = await openTour('/onboarding/index0820', 'android', '.tour-0820__next')
    await expect
      .poll(() => messages(page))
      .toEqual(['shown 0.3s', 'hidden', 'hidden', 'hidden', 'hidden'])
    for (let n = 2; n <= 5; n++) {
      await next(page).click()
      await waitForCalls(page, n)
      // For n = 3 only index 2 becomes "shown 0.3s". The messages are read once, without polling,
      // so they must already be switched by the time the slide's view is reported.
      const expected = ['hidden', 'hidden', 'hidden', 'hidden', 'hidden']
      expected[n - 1] = 'shown 0.3s'
      expect(await messages(page)).toEqual(expected)
    }
    await next(page).click()
    await next(page).click()
    // Five slide views plus one `goBack` for each of the two taps: unlike the other tour, this one
    // has no lock on its end.
    await waitForCalls(page, 7)
    expect(await flowCalls(page)).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `onBoarding_page_view {"scene_source":${n}}`),
      'goBack',
      'goBack',
    ])
    expect(page.errors).toEqual([])
  })

  it('moves one slide for a double tap, and plays a slide swiped back to again', async () => {
    const page = await openTour('/onboarding/index0820', 'ios', '.tour-0820__next')
    await next(page).click()
    await next(page).click()
    await waitForCalls(page, 2)
    await carouselAtRest(page)
    expect(await flowCalls(page)).toHaveLength(2)
    await swipeBack(page)
    await waitForCalls(page, 3)
    expect((await flowCalls(page)).at(-1)).toBe('onBoarding_page_view {"scene_source":1}')
    // The first message has to run its rise again and the second has to be hidden again, which
    // shows that leaving a slide resets it.
    expect((await messages(page))[0]).toBe('shown 0.3s')
    expect((await messages(page))[1]).toBe('hidden')
  })

  it('fits 320 px without sideways scrolling', async () => {
    app = await openRoute('/onboarding/index0820', {
      viewport: { width: 320, height: 568 },
      waitFor: '.tour-0820__next',
    })
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
  })
})
