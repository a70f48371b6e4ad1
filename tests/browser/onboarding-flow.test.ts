import { describe, expect, inject, it } from 'vitest'
import type { Route } from 'playwright-core'
import { openRoute, SIGNED_IN_USER as USER, type AppPage } from './support/app-page'

const UPLOAD = '**/sleep-api/index/v1/userOnBoarding'

interface Flow {
  app: AppPage
  uploads: unknown[]
}

async function openFlow(signedIn = true, answerUpload?: (route: Route) => Promise<void>) {
  const app = await openRoute('/onboarding/index', {
    inApp: true,
    fixtures: { getUserInfo: signedIn ? USER : '' },
    beforeOpen: async (page) => {
      // A known year for the birthday; the clock runs on unless a test jumps it.
      await page.clock.install({ time: new Date('2026-05-01T10:00:00+08:00') })
      if (answerUpload) await page.route(UPLOAD, answerUpload)
    },
    waitFor: '.onboarding__slide--goal .option-card',
  })
  const flow: Flow = { app, uploads: [] }
  app.page.on('request', (request) => {
    if (request.url().includes('/index/v1/userOnBoarding'))
      flow.uploads.push(request.postDataJSON())
  })
  return flow
}

type Tracked = [string, unknown]
const tracked = async (app: AppPage): Promise<Tracked[]> =>
  (await app.calls('BDAutoTrackEventV3')).map((call) => {
    const { event, params } = call.params as { event: string; params: { scene_source?: unknown } }
    return [event, params.scene_source]
  })
const pageViews = async (app: AppPage) =>
  (await tracked(app)).filter(([event]) => event === 'onBoarding_page_view').map(([, n]) => n)

const slide = (name: string) => `.onboarding__slide--${name}`
const option = (app: AppPage, name: string, text: string) =>
  app.page.locator(`${slide(name)} .option-card`, { hasText: text }).first()
const next = (app: AppPage, name: string) =>
  app.page.locator(`${slide(name)} .next-band__button`).click()
const header = (app: AppPage, name: string, button: 'back' | 'skip') =>
  app.page.locator(`${slide(name)} .slide-header__${button}`).click()

/**
 * The slide the carousel stands on or has begun moving to: a move shows here at once, while its
 * page view is reported only when it has ended.
 */
const activeSlide = async (app: AppPage) =>
  /onboarding__slide--(\w+)/.exec(
    (await app.page.locator('.onboarding__slide.swiper-slide-active').getAttribute('class')) ?? '',
  )?.[1]

/** Moves the page's clock on by `ms`, firing every timer due by then (a move that was pending). */
const timePasses = (app: AppPage, ms: number) => app.page.clock.fastForward(ms)

/** Waits until the carousel has come to rest on the slide reported as `page`. */
async function onPage(app: AppPage, page: number) {
  await expect.poll(async () => (await pageViews(app)).at(-1)).toBe(page)
}

/** Goal, single answer and multiple answers, ending on the troubles slide. */
async function answerQuestions(app: AppPage, goal: string, single: string, multiple: string[]) {
  await option(app, 'goal', goal).click()
  await onPage(app, 2)
  await option(app, 'single', single).click()
  await onPage(app, 3)
  for (const text of multiple) await option(app, 'multiple', text).click()
  await next(app, 'multiple')
  await onPage(app, 4)
}

describe('/onboarding/index', () => {
  it('runs through with one upload, the events in order and one goBack', async () => {
    const { app, uploads } = await openFlow()
    await answerQuestions(app, '听梦话、鼾声、磨牙等', '偶尔睡不好', ['磨牙', '打鼾'])
    expect(await app.page.locator(`${slide('multiple')} h1`).innerText()).toBe(
      '您最近关注哪些睡眠问题？',
    )
    await next(app, 'troubles')
    await onPage(app, 5)

    // Nothing reported yet: the button stays grey and does nothing.
    const personalNext = app.page.locator(`${slide('personal')} .next-band__button`)
    await expect.poll(() => personalNext.getAttribute('class')).toContain('disabled')
    // Marked disabled for assistive technology; a finger can still tap it.
    await personalNext.click({ force: true })
    expect(await activeSlide(app)).toBe('personal')
    expect((await pageViews(app)).at(-1)).toBe(5)

    await app.page.locator('.personal__sex', { hasText: '女' }).click()
    await next(app, 'personal')
    await onPage(app, 6)
    await expect.poll(() => uploads.length).toBe(1)
    expect(uploads[0]).toEqual({
      answerList: [
        { answer: '听梦话、鼾声、磨牙等', index: 1 },
        { answer: '偶尔睡不好', index: 2 },
        { answer: '磨牙;打鼾', index: 3 },
      ],
      sex: 2,
      birthday: '1996-01-01',
    })
    const wish = app.page.locator(slide('wish'))
    expect(await wish.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('res_bg2_w')
    expect(await wish.locator('.onboarding__wish-title').innerText()).toBe('想要睡得更香更沉吗？')
    expect(await wish.locator('.onboarding__yes').innerText()).toBe('是，我想要提升睡眠质量')

    // Back to the details: they show what was reported, and the same answers post nothing more.
    await header(app, 'wish', 'back')
    await onPage(app, 5)
    await expect.poll(() => app.page.locator('.personal__sex--chosen').innerText()).toBe('女')
    expect(await app.page.locator('.van-picker-column__item--selected').innerText()).toBe('30岁')
    await next(app, 'personal')
    await onPage(app, 6)

    await wish.locator('.onboarding__no').click()
    await onPage(app, 7)
    await app.page.waitForSelector(`${slide('praise')} .good-page__check svg`)
    await onPage(app, 8)
    expect(await app.calls('goBack')).toHaveLength(0)
    await app.page.waitForSelector('.schedule__rate')
    await app.page.clock.fastForward(10_000)
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(1)
    // The second arrival on the wish slide, with the same answers, posted nothing.
    expect(uploads).toHaveLength(1)

    expect(await tracked(app)).toEqual([
      ['onBoarding_page_view', 1],
      ['onBoarding_answer1', '听梦话、鼾声、磨牙等'],
      ['onBoarding_page_view', 2],
      ['onBoarding_answer2', '偶尔睡不好'],
      ['onBoarding_page_view', 3],
      ['onBoarding_answer3', '磨牙;打鼾'],
      ['onBoarding_page_view', 4],
      ['onBoarding_page_view', 5],
      ['onBoarding_page_view', 6],
      ['onBoarding_page_view', 5],
      ['onBoarding_page_view', 6],
      ['onBoarding_page_view', 7],
      ['onBoarding_page_view', 8],
    ])
    expect(app.errors).toEqual([])
  })

  it('takes one answer and one move for a fast double tap, and none for taps during the move', async () => {
    const { app } = await openFlow()
    const goal = option(app, 'goal', '快速入睡，提高睡眠时长')
    await goal.click()
    await goal.click()
    await option(app, 'goal', '释放压力，调节情绪').click({ force: true })
    await onPage(app, 2)
    expect(await app.page.locator(`${slide('single')} h1`).innerText()).toBe(
      '您最近的入睡情况如何？',
    )
    expect(await tracked(app)).toEqual([
      ['onBoarding_page_view', 1],
      ['onBoarding_answer1', '快速入睡，提高睡眠时长'],
      ['onBoarding_page_view', 2],
    ])
  })

  it('goes back without a stale answer and calls off a move that was due', async () => {
    const { app, uploads } = await openFlow()
    await option(app, 'goal', '快速入睡，提高睡眠时长').click()
    await onPage(app, 2)
    // The back arrow within 300 ms of an answer: the move to slide 3 never comes.
    await option(app, 'single', '入睡较慢（30分钟-1小时）').click()
    await header(app, 'single', 'back')
    await onPage(app, 1)
    await timePasses(app, 500)
    expect(await activeSlide(app)).toBe('goal')
    expect(await pageViews(app)).toEqual([1, 2, 1])
    expect(await app.page.locator(`${slide('goal')} .option-card--chosen`).innerText()).toBe(
      '快速入睡，提高睡眠时长',
    )

    await option(app, 'goal', '梦境解析，发现真正的自我').click()
    await onPage(app, 2)
    expect(await app.page.locator(`${slide('single')} .option-card--chosen`).count()).toBe(0)
    await option(app, 'single', '经常睡不好').click()
    await onPage(app, 3)
    const multiple = app.page.locator(`${slide('multiple')} .option-card`)
    expect(await multiple.first().innerText()).toBe('多梦')
    await option(app, 'multiple', '多梦').click()
    await header(app, 'multiple', 'back')
    await onPage(app, 2)
    // Still holding its single answer; the multiple ones were emptied on the way back.
    await header(app, 'single', 'skip')
    await expect.poll(() => uploads.length).toBe(1)
    expect(uploads[0]).toEqual({
      answerList: [
        { answer: '梦境解析，发现真正的自我', index: 1 },
        { answer: '经常睡不好', index: 2 },
      ],
    })
    expect((await tracked(app)).at(-1)).toEqual(['onBoarding_skip', 1])
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(1)
    await timePasses(app, 300)
    expect(await activeSlide(app)).toBe('single')
    expect(await multiple.locator('.option-card--chosen').count()).toBe(0)
    expect((await pageViews(app)).at(-1)).toBe(2)
  })

  it.each([
    ['slide 1, straight from the goal', 1, [{ answer: '了解自己睡眠情况', index: 1 }]],
    [
      'slide 4, before the details were given',
      4,
      [
        { answer: '了解自己睡眠情况', index: 1 },
        { answer: '睡眠很好', index: 2 },
      ],
    ],
  ])('"跳过" on %s uploads what was answered', async (_, page, answerList) => {
    const { app, uploads } = await openFlow()
    await option(app, 'goal', '了解自己睡眠情况').click()
    await onPage(app, 2)
    if (page === 4) {
      await option(app, 'single', '睡眠很好').click()
      await onPage(app, 3)
      await next(app, 'multiple')
      await onPage(app, 4)
      await next(app, 'troubles')
      await onPage(app, 5)
    }
    const name = page === 1 ? 'single' : 'personal'
    await header(app, name, 'skip')
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(1)
    expect(uploads).toEqual([{ answerList }])
    expect((await tracked(app)).at(-1)).toEqual(['onBoarding_skip', page])
  })

  it('"跳过" waits for a slow upload before going back, and calls off the pending move', async () => {
    let answerUpload!: () => void
    const uploadAnswered = new Promise<void>((done) => (answerUpload = done))
    const { app, uploads } = await openFlow(true, async (route) => {
      await uploadAnswered
      await route.continue()
    })
    await option(app, 'goal', '了解自己睡眠情况').click()
    await onPage(app, 2)
    await option(app, 'single', '偶尔睡不好').click()
    await header(app, 'single', 'skip')
    await expect.poll(() => uploads.length).toBe(1)
    // Well within the 2 s a skip waits for the upload under way: no goBack, no move.
    await timePasses(app, 1000)
    expect(await app.calls('goBack')).toHaveLength(0)
    answerUpload()
    await app.called('goBack')
    expect(uploads).toHaveLength(1)
    expect(await activeSlide(app)).toBe('single')
    expect(await pageViews(app)).toEqual([1, 2])
  })

  it('"跳过" goes back after about 2 s when the upload never answers, and posts no second one meanwhile', async () => {
    const { app, uploads } = await openFlow(true, () => new Promise(() => undefined))
    await option(app, 'goal', '了解自己睡眠情况').click()
    await onPage(app, 2)
    const started = await app.page.evaluate(() => Date.now())
    await header(app, 'single', 'skip')
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(1)
    const [back] = await app.calls('goBack')
    expect(back!.at - started).toBeGreaterThanOrEqual(1900)

    await header(app, 'single', 'skip')
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(2)
    expect(uploads).toHaveLength(1)
    expect(app.errors).toEqual([])
  })

  it('posts again after a failed upload', async () => {
    const { app, uploads } = await openFlow(true, (route) =>
      route.fulfill({ status: 500, body: '{"code":500,"message":"x"}' }),
    )
    await option(app, 'goal', '了解自己睡眠情况').click()
    await onPage(app, 2)
    await header(app, 'single', 'skip')
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(1)
    await header(app, 'single', 'skip')
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(2)
    expect(uploads).toHaveLength(2)
    expect(app.errors).toEqual([])
  })

  it('uploads nothing for a user who is not signed in, and shows the card of group and sex', async () => {
    const { app, uploads } = await openFlow(false)
    await answerQuestions(app, '告别失眠，增强免疫力', '倒头就睡（小于30分钟）', ['以上都没有'])
    await next(app, 'troubles')
    await onPage(app, 5)
    await app.page.locator('.personal__sex', { hasText: '男' }).click()
    await next(app, 'personal')
    await onPage(app, 6)
    const wish = app.page.locator(slide('wish'))
    expect(await wish.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('res_bg1_m')
    expect(await wish.locator('.onboarding__yes').innerText()).toBe('是，我想要改善失眠')
    await header(app, 'wish', 'back')
    await onPage(app, 5)
    await header(app, 'personal', 'skip')
    await expect.poll(async () => (await app.calls('goBack')).length).toBe(1)
    expect(uploads).toEqual([])
  })

  it('shows the dream card for goal 6 with its words and no title', async () => {
    const { app } = await openFlow(false)
    await answerQuestions(app, '梦境解析，发现真正的自我', '睡眠很好', [])
    await next(app, 'troubles')
    await onPage(app, 5)
    await app.page.locator('.personal__sex', { hasText: '女' }).click()
    await next(app, 'personal')
    await onPage(app, 6)
    const wish = app.page.locator(slide('wish'))
    expect(await wish.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('dream_bg')
    expect(await wish.locator('.onboarding__dream-words').getAttribute('src')).toContain(
      'dream_txt',
    )
    expect(await wish.locator('.onboarding__wish-title').count()).toBe(0)
    expect(await wish.locator('.onboarding__yes').innerText()).toBe('我想要解梦了解内心')
    // The first multiple-choice "下一步" with nothing chosen sent no answer event.
    expect((await tracked(app)).map(([event]) => event)).not.toContain('onBoarding_answer3')
  })

  it('fits 320 px without sideways scrolling', async () => {
    const app = await openRoute('/onboarding/index', {
      viewport: { width: 320, height: 568 },
      waitFor: '.onboarding__slide--goal .option-card',
    })
    try {
      expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
    } finally {
      await app.close()
    }
  })
})

describe('the service takes the onboarding answers', () => {
  const post = async (body: unknown) => {
    const response = await fetch(`${inject('baseUrl')}/sleep-api/index/v1/userOnBoarding`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return ((await response.json()) as { code: number }).code
  }

  it.each([
    [{ answerList: [] }, 0],
    [
      {
        answerList: [
          { answer: 'a', index: 1 },
          { answer: 'b;c', index: 3 },
        ],
        sex: 1,
        birthday: '1996-01-01',
      },
      0,
    ],
    [{ answerList: [{ answer: '', index: 1 }] }, 400],
    [{ answerList: [{ answer: 'a', index: 4 }] }, 400],
    [{ answerList: [{ answer: 'a', index: '1' }] }, 400],
    [
      {
        answerList: [
          { answer: 'a', index: 2 },
          { answer: 'b', index: 1 },
        ],
      },
      400,
    ],
    [{ answerList: [], sex: 1 }, 400],
    [{ answerList: [], sex: 3, birthday: '1996-01-01' }, 400],
    [{ answerList: [], sex: 2, birthday: '1996-05-01' }, 400],
  ])('%j answers code %i', async (body, code) => {
    expect(await post(body)).toBe(code)
  })
})
