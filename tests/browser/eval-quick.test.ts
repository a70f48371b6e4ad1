/*
 * Plays the quick evaluation through in a browser page, inside and outside the host app, and
 * checks what is shown, saved and reported. The small helpers at the top wait for a question,
 * choose options by their exact text and press the confirm button; runThrough chains them into one
 * fixed set of answers with a known score of 2. Each test opens its own page with openRoute, takes
 * the list of save requests early where it needs one, and compares it with the page once the
 * result stands. The later tests add a kept result of odd content, small screens, and taps made
 * while a slide is still moving.
 */
import { describe, expect, it } from 'vitest'
import type { CDPSession, Page } from 'playwright-core'
import { openRoute, type AppPage } from './support/app-page'
import { keptResult, SIGNED_IN, savesOf } from './support/eval-save'

/**
 * Each test that uses this overwrites it with its own page. It lives at module level, so callbacks
 * handed to expect.poll need `app!`: TypeScript does not carry the narrowing of a mutable variable
 * into a closure.
 */
let app: AppPage | undefined

/**
 * The anchors make the whole text count, so a name that is part of a longer option does not match
 * that one too. The name goes into the pattern unescaped, so one with characters such as "+" or
 * "(" would need escaping first.
 */
const option = (page: Page, name: string) =>
  page.locator('.question-item__option', { hasText: new RegExp(`^${name}$`) })

/** Waits until the slide of a question has come to rest, so the carousel takes the next step. */
async function atQuestion(page: Page, title: string) {
  // A string in hasText matches a substring, so callers pass just a telling part of the question.
  await page.locator('.question-item__title', { hasText: title }).waitFor()
  const first = await page.locator('.question-item__option').first().elementHandle()
  // "stable" means the box has kept its place over consecutive animation frames. The title alone
  // is not enough, as it is already visible while the slide is still travelling.
  await first!.waitForElementState('stable')
}

async function choose(page: Page, ...names: string[]) {
  // The clicks go one after another, so naming an option twice chooses it and takes it back.
  for (const name of names) await option(page, name).click()
}

const confirm = (page: Page) => page.locator('.quick-eval__confirm').click()

/** The shortest way through the five questions. */
async function runThrough(page: Page) {
  await atQuestion(page, '你希望眠舟带给你什么')
  await choose(page, '提升睡眠质量')
  await confirm(page)
  await atQuestion(page, '你平时在床上躺多久')
  // The two questions about hours take a single choice and move on by themselves, so no confirm
  // follows them here or below.
  await choose(page, '6-7小时')
  await atQuestion(page, '你每晚实际睡多久')
  await choose(page, '6-7小时')
  await atQuestion(page, '你白天常有哪些状态')
  await choose(page, '都没有')
  await confirm(page)
  await atQuestion(page, '平均每周睡眠中会遇到')
  await choose(page, '早醒')
  await confirm(page)
  await page.locator('.res .level-label__word').waitFor()
}

/**
 * Gives the names of the tracked events in the order the host received them, so a test can compare
 * the whole sequence.
 */
const events = async (host: AppPage) =>
  (await host.calls('BDAutoTrackEventV3')).map((call) => (call.params as { event: string }).event)

describe('the quick evaluation in the host app', () => {
  it('welcomes with scene 1, asks the five questions, saves and shows the result', async () => {
    app = await openRoute('/eval/index?scene=1', { inApp: true, fixtures: SIGNED_IN })
    const { page } = app
    // Taken before anything is answered: the list fills as requests go out, and the checks further
    // down read this same array.
    const saves = savesOf(page)
    await page.getByText('欢迎来到眠舟').waitFor()
    // The \s* parts let the text wrap anywhere between the phrases, and [\s\S]* spans the lines
    // between the two claims.
    expect(await page.locator('.recommend').innerText()).toMatch(
      /根据\s*匹兹堡睡眠指数\s*专业睡眠评估[\s\S]*全球已有\s*1000万\+\s*用户在眠舟/,
    )
    expect(await page.locator('.quick-eval__globe--moved').count()).toBe(0)
    // The same text opens the note and, on the second click, closes it again.
    await page.getByText('匹兹堡睡眠指数').click()
    await page.locator('.quick-note').getByText('1989').waitFor()
    await page.getByText('匹兹堡睡眠指数').click()
    await page.locator('.quick-note').waitFor({ state: 'hidden' })

    // On the welcome the confirm button starts the questions; the globe moves with that step, from
    // 0 matches above to 1 below.
    await confirm(page)
    await atQuestion(page, '你希望眠舟带给你什么')
    expect(await page.locator('.quick-eval__globe--moved').count()).toBe(1)
    // Confirming with nothing chosen must bring up the toast and stay on the question, which the
    // choices that follow rely on.
    await confirm(page)
    // The host call arrives some time after the click, so its count is polled before the first
    // entry is read.
    await expect.poll(() => app!.calls('showToast')).toHaveLength(1)
    expect((await app.calls('showToast'))[0]!.params).toEqual({ message: '请选择' })
    await choose(page, '告别失眠，快速入睡', '了解睡眠情况')
    await confirm(page)

    // A single choice holds one answer; its only answer taken back leaves nothing to confirm.
    await atQuestion(page, '你平时在床上躺多久')
    expect(await page.locator('.quick-eval__confirm').count()).toBe(0)
    await choose(page, '5小时以内', '5小时以内')
    // The count is cumulative: one toast from the first question and one from taking the answer
    // back here.
    await expect.poll(() => app!.calls('showToast')).toHaveLength(2)
    // The second click has to land before the page moves on by itself. It replaces the first
    // answer, so 102 is saved below as the longer time alone.
    await choose(page, '5小时以内', '7小时以上')
    await atQuestion(page, '你每晚实际睡多久')
    await choose(page, '5小时以内')
    await atQuestion(page, '你白天常有哪些状态')
    await choose(page, '感到疲劳', '无精打采')
    await confirm(page)
    await atQuestion(page, '平均每周睡眠中会遇到')
    // The "none of these" option does not clear the trouble chosen before it: both texts end up in
    // answer 105, and the trouble still counts 2.
    await choose(page, '30分钟内无法入睡', '都没有')
    await confirm(page)

    await page.locator('.res .level-label__word').waitFor()
    expect(await page.locator('.quick-eval__result-title').innerText()).toBe(
      '已为你生成个人专属计划',
    )
    expect(await page.locator('.quick-eval__globe').count()).toBe(0)
    const result = await page.locator('.res').innerText()
    for (const part of ['我的评估结果', '较好', '当前你有重度失眠症状', '心脏病、心力衰竭'])
      expect(result).toContain(part)

    // The flag in the host's storage is waited for first, so the save can then be counted without
    // polling.
    await expect.poll(() => app!.calls('appStorageSetValue')).toHaveLength(1)
    expect(saves).toHaveLength(1)
    // Both daytime states 4, one trouble 2, and 7 h+ in bed with under 5 h of sleep 3.
    expect(saves[0]!.postDataJSON()).toEqual({
      sleepScore: 9,
      insomniaType: 3,
      answerList: [
        { index: 101, answer: '告别失眠，快速入睡,了解睡眠情况' },
        { index: 102, answer: '7小时以上' },
        { index: 103, answer: '5小时以内' },
        { index: 104, answer: '感到疲劳,无精打采' },
        { index: 105, answer: '30分钟内无法入睡,都没有' },
      ],
    })
    // toEqual ignores the order of keys, so the order in the request body is checked on its own.
    expect(Object.keys(saves[0]!.postDataJSON())).toEqual([
      'sleepScore',
      'insomniaType',
      'answerList',
    ])
    expect(await app.calls('pittsburghFinish')).toHaveLength(1)
    expect((await app.calls('appStorageSetValue'))[0]!.params).toEqual({
      key: 'PittsburghFinishFlag_9',
      valueType: 3,
      value: true,
    })
    expect(await page.evaluate(() => localStorage.getItem('evalAnswer'))).toBe('')
    // Read before the button is pressed, so the click event must not be among them yet.
    expect(await events(app)).toEqual(['pittsburgh_questionnaire_view', 'sleep_plan_view'])

    await page.getByRole('button', { name: '获取我的计划' }).click()
    await expect.poll(() => app!.calls('goBack')).toHaveLength(1)
    expect(await events(app)).toEqual([
      'pittsburgh_questionnaire_view',
      'sleep_plan_view',
      'sleep_plan_click',
    ])
    const names = (await app.calls()).map((call) => call.method)
    // The last tracked event must come before the first goBack, so leaving the page cannot
    // overtake the report of the click. The poll above has made sure that goBack is in the list,
    // so indexOf is not -1.
    expect(names.lastIndexOf('BDAutoTrackEventV3')).toBeLessThan(names.indexOf('goBack'))
    expect(app.errors).toEqual([])
  })

  it('keeps the result under "evalAnswer" and tells nobody while nobody is signed in', async () => {
    app = await openRoute('/eval/index', { inApp: true })
    const { page } = app
    const saves = savesOf(page)
    await runThrough(page)
    // The hours in bed and asleep are the same and no daytime state is chosen, which leaves the 2
    // for the one trouble.
    expect(await keptResult(page)).toMatchObject({
      sleepScore: 2,
      insomniaType: 1,
    })
    // These absences mean something because runThrough has already waited for the result to
    // appear.
    expect(saves).toEqual([])
    expect(await app.calls('pittsburghFinish')).toEqual([])
    expect(await app.calls('appStorageSetValue')).toEqual([])
    expect(await page.locator('.res .level-label__word').innerText()).toBe('很好')
    await page.locator('.quick-eval__close').click()
    await expect.poll(() => app!.calls('goBack')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })
})

describe('an odd result kept from an earlier visit', () => {
  // The first text is not valid JSON and fails to parse. The second parses, but holds a string, a
  // negative fraction and a number where a score, a type and a list belong.
  it.each([
    '{"sleepScore":NaN,"insomniaType":Infinity',
    '{"sleepScore":"Infinity","insomniaType":-0.30000000000000004,"answerList":7}',
  ])('is not read: %s leaves the result as scored, and the new one replaces it', async (kept) => {
    app = await openRoute('/eval/index', {
      inApp: true,
      beforeOpen: async (page) => {
        // An init script runs before the page's own scripts, so the odd value is in place when the
        // app starts. It would run again on a reload and put the value back.
        await page.addInitScript((text) => localStorage.setItem('evalAnswer', text), kept)
      },
    })
    const { page } = app
    await runThrough(page)
    const shown = await page.locator('.quick-eval').innerText()
    // The last alternative catches raw floating-point output, such as 0.30000000000000004,
    // reaching the text.
    expect(shown).not.toMatch(/NaN|Infinity|undefined|null|\d\.\d{3,}/)
    expect(await page.locator('.res .level-label__word').innerText()).toBe('很好')
    expect(await page.locator('.res .insomnia-lines__name').innerText()).toBe('轻度失眠症状')
    expect(await keptResult(page)).toMatchObject({ sleepScore: 2, insomniaType: 1 })
    expect(app.errors).toEqual([])
  })
})

describe('the quick evaluation outside the host app', () => {
  it('starts on the first question with the globe sunk, and saves for the sample user', async () => {
    app = await openRoute('/eval/index')
    const { page } = app
    const saves = savesOf(page)
    // No confirm comes before this: without the host the welcome is passed over, and one segment
    // is already lit.
    await atQuestion(page, '你希望眠舟带给你什么')
    expect(await page.locator('.quick-eval__segment--lit').count()).toBe(1)
    expect(await page.locator('.quick-eval__globe--moved').count()).toBe(1)
    expect(await page.locator('.swiper-slide-active .question-item').count()).toBe(1)
    await runThrough(page)
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('PittsburghFinishFlag_2')))
      .toBe('true')
    // Comparing the whole mapped list checks both the score and that there was exactly one save.
    expect(saves.map((save) => save.postDataJSON().sleepScore)).toEqual([2])
    expect(app.errors).toEqual([])
  })
})

/** Up to the last question, its options come to rest. */
async function toLastQuestion(page: Page) {
  await atQuestion(page, '你希望眠舟带给你什么')
  await choose(page, '提升睡眠质量')
  await confirm(page)
  await atQuestion(page, '你平时在床上躺多久')
  await choose(page, '6-7小时')
  await atQuestion(page, '你每晚实际睡多久')
  await choose(page, '6-7小时')
  await atQuestion(page, '你白天常有哪些状态')
  await choose(page, '都没有')
  await confirm(page)
  await atQuestion(page, '平均每周睡眠中会遇到')
  // The last option slides in last.
  await (await page.locator('.question-item__option').last().elementHandle())!.waitForElementState(
    'stable',
  )
}

describe.each([
  [320, 568],
  [375, 667],
])('the last question at %i × %i', (width, height) => {
  it('ends its list above the button, and every option scrolls fully into view', async () => {
    app = await openRoute('/eval/index', { viewport: { width, height } })
    const { page } = app
    await toLastQuestion(page)
    // Boxes are measured from the viewport's top, so the list's lower edge can be compared
    // directly with the button's upper edge.
    const list = (await page.locator('.question-item__options').boundingBox())!
    const button = (await page.locator('.quick-eval__confirm').boundingBox())!
    expect(list.y + list.height).toBeLessThanOrEqual(button.y)

    const options = page.locator('.question-item__option')
    expect(await options.count()).toBe(11)
    for (let i = 0; i < 11; i++) {
      const shown = await options.nth(i).evaluate((el) => {
        // "nearest" scrolls as little as possible, so an option coming from below stops at the
        // list's lower edge, right where the button could cover it.
        el.scrollIntoView({ block: 'nearest' })
        const box = el.getBoundingClientRect()
        // elementFromPoint gives the topmost element at a point, or null outside the viewport.
        // Either something lying over the option or a point off the screen therefore makes this
        // false.
        const hit = (x: number, y: number) => el.contains(document.elementFromPoint(x, y))
        const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2]
        return {
          name: el.textContent?.trim(),
          bottom: box.bottom,
          // The middle and each edge's middle (inside the rounded corners) are the option's own.
          uncovered: [
            hit(x, y),
            hit(x, box.top + 2),
            hit(x, box.bottom - 2),
            hit(box.left + 2, y),
            hit(box.right - 2, y),
          ].every(Boolean),
        }
      })
      expect(shown, shown.name).toMatchObject({ uncovered: true })
      expect(shown.bottom, shown.name).toBeLessThanOrEqual(button.y)
    }
    expect(app.errors).toEqual([])
  })
})

/** Slows every CSS animation and transition of the page; 0 holds them where they are. */
const playAt = (cdp: CDPSession, playbackRate: number) =>
  cdp.send('Animation.setPlaybackRate', { playbackRate })

/**
 * Taps `name` on the question `title` while its slide still comes in and lets the 300 ms
 * advance timer run out meanwhile; the page's motion is left held.
 */
async function tapDuringSlideIn(app: AppPage, cdp: CDPSession, title: string, name: string) {
  const { page } = app
  // Without the held advance the page stays on the question before.
  await page.locator('.question-item__title', { hasText: title }).waitFor({ timeout: 10_000 })
  // The option's middle has come into the screen: the slide is still on its way.
  await page.waitForFunction((n) => {
    // The texts are compared whole, as in `option`. On a screen 375 px wide the condition holds
    // once the option's middle is left of 365.
    const el = [...document.querySelectorAll('.question-item__option')].find(
      (b) => b.textContent?.trim() === n,
    )
    const box = el?.getBoundingClientRect()
    return !!box && box.left + box.width / 2 < innerWidth - 10
  }, name)
  // Motion is held before the clock is touched; otherwise the slide could arrive while the clock
  // is being paused.
  await playAt(cdp, 0)
  // The clock cannot be paused at a moment already past, so the target lies 100 ms ahead of the
  // page's own time. This needs a page opened with `clock: true`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  const wrapper = page.locator('.quick-eval__carousel .swiper-wrapper')
  // Proves that the slide was caught under way. Had it already arrived, the rest would pass
  // without testing the held step.
  expect(await wrapper.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0)
  // A raw mouse click at the measured place goes without the scrolling and waiting of a locator
  // click, so the tap lands on the slide where it is held.
  const box = (await option(page, name).boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await page.clock.runFor(300)
  // The timer has run out while the slide moves: the step waits for the slide's end.
  expect(await option(page, name).getAttribute('class')).toContain('question-item__option--chosen')
  expect(await page.locator('.question-item__title').innerText()).toContain(title)
  // Time runs on again but the motion stays at 0, so the caller must set a playback rate before
  // anything can arrive.
  await page.clock.resume()
}

describe('a tap on a single-choice question while its slide comes in', () => {
  it('moves on once the slide has ended, one step at a time', async () => {
    app = await openRoute('/eval/index', { inApp: true, clock: true })
    const { page } = app
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Animation.enable')
    await atQuestion(page, '你希望眠舟带给你什么')
    await choose(page, '提升睡眠质量')

    // At a tenth of the speed the slide takes ten times as long, which leaves time to catch it
    // half way.
    await playAt(cdp, 0.1)
    await confirm(page)
    await tapDuringSlideIn(app, cdp, '你平时在床上躺多久', '5小时以内')
    // The held advance starts the next slide, and the same happens there.
    await playAt(cdp, 0.1)
    await tapDuringSlideIn(app, cdp, '你每晚实际睡多久', '5小时以内')
    await playAt(cdp, 1)
    await atQuestion(page, '你白天常有哪些状态')
    // Four lit segments mean that the two early taps made one step each, with no question skipped.
    expect(await page.locator('.quick-eval__segment--lit').count()).toBe(4)
    await cdp.detach()

    await choose(page, '都没有')
    await confirm(page)
    await atQuestion(page, '平均每周睡眠中会遇到')
    await choose(page, '早醒')
    await confirm(page)
    await page.locator('.res .level-label__word').waitFor()
    // 102 and 103 hold the answers tapped in motion, so neither tap was lost.
    expect((await keptResult(page)) as object).toMatchObject({
      answerList: [
        { index: 101, answer: '提升睡眠质量' },
        { index: 102, answer: '5小时以内' },
        { index: 103, answer: '5小时以内' },
        { index: 104, answer: '都没有' },
        { index: 105, answer: '早醒' },
      ],
    })
    expect(app.errors).toEqual([])
  })
})
