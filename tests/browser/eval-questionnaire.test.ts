/*
 * Answers the sleep questionnaire in a browser and follows its result to the places it can go: the
 * save request, the host's calls, the local store and the popup. answerAll walks the whole course
 * with the first option as default, while the first test takes the steps itself in order to change
 * an answer on the way. The tests then compare what was posted, what was kept under "evalAnswer"
 * and what is shown, for a signed-in user, for nobody signed in, for a failed post and outside the
 * host app.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openRoute, type AppPage } from './support/app-page'
import { keptResult, SAVE_PATH, SIGNED_IN, savesOf } from './support/eval-save'
import {
  chooseOption,
  confirmCard,
  dragRuler,
  pickWheel,
  waitForQuestion,
} from './support/eval-steps'

const ROUTE = '/eval/index1'

let app: AppPage | undefined

/** Option picks of questions 3-15, by position ("没有" where not given), and the getting-up hour. */
async function answerAll(
  page: Page,
  picks: Record<number, number> = {},
  upHour = '6',
  beforeConfirm: Record<number, () => Promise<void>> = {},
) {
  // Puts the page's timers under the test's control before the first question; the later runFor()
  // calls depend on it.
  await page.clock.install()
  await waitForQuestion(page, 1)
  await confirmCard(page)
  await waitForQuestion(page, 2)
  await pickWheel(page, 0, upHour)
  await confirmCard(page)
  // Picks count from 0, so { 3: 2 } takes the third option of question 3 and the first one
  // everywhere else.
  for (let q = 3; q <= 15; q++) {
    await waitForQuestion(page, q)
    await chooseOption(page, picks[q] ?? 0)
  }
  for (let q = 16; q <= 18; q++) {
    await waitForQuestion(page, q)
    // Runs while the card is up and before it is confirmed, so a value changed here is the one
    // taken.
    await beforeConfirm[q]?.()
    await confirmCard(page)
  }
  await page.waitForSelector('.eval-result .level-label__word')
}

/**
 * Gives null for a key that was never written, so the '' expected after a save means that the key
 * was written and holds nothing.
 */
const kept = (page: Page) => page.evaluate(() => localStorage.getItem('evalAnswer'))
const resultText = (page: Page) => page.locator('.eval-result').innerText()

describe('the questionnaire in the host app', () => {
  it('saves the answers, then tells the host, and leaves through the result button', async () => {
    app = await openRoute(ROUTE, { inApp: true, fixtures: SIGNED_IN })
    const { page } = app
    const saves = savesOf(page)
    await page.clock.install()
    await waitForQuestion(page, 1)
    expect(await app.calls('BDAutoTrackEventV3')).toEqual([
      expect.objectContaining({ params: { event: 'pittsburgh_questionnaire_view', params: {} } }),
    ])
    await confirmCard(page)
    await waitForQuestion(page, 2)
    await pickWheel(page, 0, '6')
    await confirmCard(page)
    await waitForQuestion(page, 3)
    await chooseOption(page, 0)
    await waitForQuestion(page, 4)
    await chooseOption(page, 0)
    // A changed answer in the edit panel is the one scored and sent.
    await waitForQuestion(page, 5)
    // Question 5 is up, so questions 3 and 4 are already listed; the third entry, counted from 0
    // as 2, is question 3.
    await page.locator('.answered-item').nth(2).locator('.answered-item__pill').click()
    await page.locator('.answered-item__panel .option-item').nth(2).click()
    // Moves the page's clock on by a second so that the timers behind the closing panel can fire;
    // the next two waits confirm that it is gone and that the new answer is in place.
    await page.clock.runFor(1000)
    await page.waitForSelector('.answered-item__panel', { state: 'detached' })
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.answered-item__pill')[2]?.textContent?.trim() === '3次及以上',
    )
    for (let q = 5; q <= 15; q++) {
      await waitForQuestion(page, q)
      // Picks count from 0 but answers are sent counting from 1: the 3 for question 14 is posted
      // as "4", and the 1 for question 15 becomes sex "2".
      await chooseOption(page, q === 14 ? 3 : q === 15 ? 1 : 0)
    }
    for (let q = 16; q <= 18; q++) {
      await waitForQuestion(page, q)
      await confirmCard(page)
    }
    await page.waitForSelector('.eval-result .level-label__word')
    // Lets three more seconds of page time pass before counting, so a second post due in that span
    // would be caught.
    await page.clock.runFor(3000)

    expect(saves).toHaveLength(1)
    const body = saves[0]!.postDataJSON()
    // Compared as a list because toEqual on the object below ignores the order of its keys.
    expect(Object.keys(body)).toEqual([
      'birthday',
      'height',
      'weight',
      'sex',
      'insomniaType',
      'sleepScore',
      'answerList',
    ])
    // 9 h in bed, "3次及以上" to falling asleep, "经常有" lacking energy: 2 + 3 + 1 + 2 + 2.
    expect(body).toEqual({
      birthday: '1994-01-01',
      height: 165,
      weight: 45,
      sex: '2',
      insomniaType: 3,
      sleepScore: 10,
      answerList: [
        { index: 1, answer: '21:00' },
        { index: 2, answer: '06:00' },
        { index: 3, answer: '3' },
        ...[4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((index) => ({ index, answer: '1' })),
        { index: 14, answer: '4' },
      ],
    })
    // Once the flag has been set, the finish call is read without further waiting, so it must not
    // come later than the flag.
    await expect.poll(() => app!.calls('appStorageSetValue')).toHaveLength(1)
    const finish = await app.calls('pittsburghFinish')
    const [flag] = await app.calls('appStorageSetValue')
    expect(finish).toHaveLength(1)
    expect(flag!.params).toEqual({ key: 'PittsburghFinishFlag_9', valueType: 3, value: true })
    expect(await kept(page)).toBe('')

    // The level word and the symptom line are separate results: a score of 10 still reads "较好"
    // although the insomnia type is 3, the severe one.
    const text = await resultText(page)
    for (const part of [
      '较好',
      '睡眠质量',
      '当前你有重度失眠症状',
      '双相情感障碍等疾病',
      '获取AI方案',
    ])
      expect(text).toContain(part)

    // The tap hint takes the size the popup gives it (140 design px at 375).
    const hint = await page
      .locator('.eval-result__hint')
      .evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight])
    expect(hint).toEqual([140, 140])

    await page.locator('.eval-result__button-row').click()
    await expect.poll(() => app!.calls('goBack')).toHaveLength(1)
    const events = (await app.calls('BDAutoTrackEventV3')).map(
      (call) => (call.params as { event: string }).event,
    )
    expect(events).toEqual(['pittsburgh_questionnaire_view', 'sleep_plan_view', 'sleep_plan_click'])
    const all = await app.calls()
    const names = all.map((call) => call.method)
    // Compares the last tracking call with the first goBack, so no event at all may follow the
    // leaving.
    expect(names.lastIndexOf('BDAutoTrackEventV3')).toBeLessThan(names.indexOf('goBack'))
    expect(app.errors).toEqual([])
  })

  it('opens the note on the index under its pill, and "跳过" leaves', async () => {
    app = await openRoute(ROUTE, { inApp: true, fixtures: SIGNED_IN })
    const { page } = app
    await page.getByRole('button', { name: '匹兹堡睡眠指数' }).click()
    await page.locator('.psqi-note').getByText('Pittsburgh Sleep Quality Index').waitFor()
    expect(await page.locator('.questionnaire-header__pill--raised').count()).toBe(1)
    await page.locator('.van-overlay').click({ position: { x: 20, y: 600 } })
    await page.locator('.psqi-note').waitFor({ state: 'hidden' })
    await page.getByRole('button', { name: '跳过' }).click()
    await expect.poll(() => app!.calls('goBack')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })

  it('keeps the result under "evalAnswer" and posts nothing while nobody is signed in', async () => {
    app = await openRoute(ROUTE, { inApp: true })
    const { page } = app
    const saves = savesOf(page)
    // A drag to the left raises the height, 12.5 pixels a centimetre on a 375-wide screen.
    await answerAll(page, { 3: 2 }, '6', { 17: () => dragRuler(page, -100) })
    // Dragging by 100 pixels is 8 cm at 12.5 pixels each, so 188 means the ruler stood at 180. The
    // score is the 6 of all first options plus 2 for the third option of question 3.
    const body = await keptResult(page)
    expect(body).toMatchObject({
      sex: '1',
      height: 188,
      weight: 70,
      insomniaType: 2,
      sleepScore: 8,
    })
    expect(saves).toEqual([])
    expect(await app.calls('pittsburghFinish')).toEqual([])
    expect(await app.calls('appStorageSetValue')).toEqual([])
    expect(await resultText(page)).toContain('中度失眠症状')
    expect(app.errors).toEqual([])
  })

  it('keeps the result and says so when the post fails, and still shows it', async () => {
    app = await openRoute(ROUTE, { inApp: true, fixtures: SIGNED_IN })
    const { page } = app
    // Set before the answers are given, because the post goes out by itself once the last card is
    // confirmed.
    await page.route(`**${SAVE_PATH}`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' }),
    )
    await answerAll(page)
    await page.getByText('评估结果保存失败，请稍后重试').waitFor()
    expect(await keptResult(page)).toMatchObject({ sleepScore: 6 })
    expect(await app.calls('pittsburghFinish')).toEqual([])
    expect(await app.calls('appStorageSetValue')).toEqual([])
    expect(await resultText(page)).toContain('较好')
    expect(app.errors).toEqual([])
  })
})

describe('the result popup', () => {
  // The third option for questions 3 to 13; the case that uses it adds question 14, whose worst
  // option is the fourth.
  const worst = Object.fromEntries([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((q) => [q, 2]))
  // Bedtime stays at the 21:00 of the first card, so getting up at 4 makes 7 hours in bed and at 6
  // makes 9. The hour alone therefore changes the score.
  it.each([
    [
      '7 h in bed, nothing else',
      '很好',
      {},
      '4',
      'rgb(39, 132, 234)',
      '轻度失眠症状',
      '焦虑、抑郁、心血管等疾病',
    ],
    [
      'latency, disturbances and medication',
      '一般',
      { 3: 2, 4: 2, 5: 2, 6: 2, 7: 2, 12: 1 },
      '6',
      'rgb(240, 101, 38)',
      '中度失眠症状',
      '中度抑郁症、焦虑症、冠心病、脑梗、中风等疾病',
    ],
    [
      'every worst answer',
      '差',
      { ...worst, 14: 3 },
      '6',
      'rgb(241, 16, 16)',
      '重度失眠症状',
      '心脏病、心力衰竭、中风、重度抑郁症、双相情感障碍等疾病',
    ],
  ])('%s: %s', async (_case, word, picks, upHour, colour, name, risks) => {
    app = await openRoute(ROUTE, { inApp: true, fixtures: SIGNED_IN })
    const { page } = app
    await answerAll(page, picks, upHour)
    const label = page.locator('.eval-result .level-label')
    expect(await label.locator('.level-label__word').innerText()).toBe(word)
    // Browsers report computed colours in rgb() form, so the expected values are written that way.
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe(colour)
    expect(await page.locator('.eval-result .insomnia-lines__lead').innerText()).toBe(
      `当前你有${name}`,
    )
    expect(await page.locator('.eval-result .insomnia-lines__risks').innerText()).toBe(risks)
    expect(app.errors).toEqual([])
  })
})

describe('the questionnaire outside the host app', () => {
  it('saves for the sample user and leaves the flag in the local store', async () => {
    app = await openRoute(ROUTE)
    const { page } = app
    const saves = savesOf(page)
    await answerAll(page)
    await page.clock.runFor(3000)
    // The local store holds text only, so the flag reads 'true' here where the host was given the
    // boolean.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('PittsburghFinishFlag_2')))
      .toBe('true')
    expect(saves).toHaveLength(1)
    expect(await kept(page)).toBe('')
    expect(app.errors).toEqual([])
  })
})
