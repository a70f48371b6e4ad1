/*
 * Opens the sleep report pages and checks the verdict text, the unit, the chart and the tracking
 * event of each. Two sources feed a page: last night's report, served over the bridge, decides the
 * assistant's paragraphs, while the week requested from the server fills the chart, so the two can
 * show different numbers for one date. Tests wait for the chart first, poll the paragraphs until
 * the report has arrived, then read the rest once. Each test closes the pages it opened. The last
 * group covers the tab that compares last night with recent nights and has no chart card.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APNEA_RATE_TEXTS } from '../../src/views/reports/apnea/texts'
import { AVG_BREATHE_RATE_TEXTS } from '../../src/views/reports/breathe/texts'
import { AVG_NOISE_TEXTS } from '../../src/views/reports/noise/texts'
import {
  COUGH_TIME_TEXTS,
  NASAL_TIMES_TEXTS,
  SNEEZE_TIMES_TEXTS,
  TEETH_TIMES_TEXTS,
  TURN_OVER_TIME_TEXTS,
  WHINING_TIMES_TEXTS,
} from '../../src/views/reports/night-events/texts'
import { TALKING_TIME_TEXTS } from '../../src/views/reports/talking/texts'
import { chartsDrawn, motionSettled, openRoute, type AppPage } from './support/app-page'
import { barPixels } from './support/metric-chart'

/**
 * Last night as the host app hands it over. Its two intervals total 3 sleep talks, 6 teeth
 * grindings, 3 nasal congestions, 7 sneezes, 4 whinings, 10 turns and 38 coughs (182.4 s);
 * some counters arrive as text.
 */
const lastNight = JSON.stringify({
  id: 77,
  startTimeWithDate: '2022-06-29 23:00',
  endTimeWithDate: '2022-06-30 06:00',
  apneaRate: 31,
  maxApneaTime: 144,
  apneaMaxSecondsTime: '03:00',
  sleepTalkMaxSeconds: 90,
  avgNoise: 61,
  maxNoise: 72.5,
  avgBreatheRate: 21,
  toSleepUseTime: 30,
  recentToSleepUseTime: 40,
  deepSleepTime: 90,
  recentDeepSleepTime: 60,
  timesList: [
    {
      time: '2022-06-30 01:00:00',
      sleepTalkTimes: '2',
      teethTimes: 4,
      nasalTimes: 1,
      sneezeTimes: 3,
      whiningTimes: 2,
      turnOverTimes: '5',
      coughTimes: 20,
    },
    {
      time: '2022-06-30 02:00:00',
      sleepTalkTimes: 1,
      teethTimes: '2',
      nasalTimes: 2,
      sneezeTimes: 4,
      whiningTimes: 2,
      turnOverTimes: 5,
      coughTimes: '18',
    },
  ],
})
/**
 * The default applies only when the argument is left out. An explicit `null` goes through and
 * stands for a host that has no report for the night.
 */
const inHost = (report: string | null = lastNight) => ({
  inApp: true,
  fixtures: { getUserInfo: '', getSleepUserReport: report },
  waitFor: '.metric-card__chart canvas',
})

/**
 * Polls because the canvas exists before its bars are painted. The sneeze test relies on the
 * opposite reading, 0 pixels for a week without bars.
 */
const barsDrawn = (app: AppPage) => expect.poll(() => barPixels(app.page)).toBeGreaterThan(100)

const paragraphs = (app: AppPage) => app.page.locator('.assistant-box__message').allTextContents()
const unitLabel = (app: AppPage) => app.page.locator('.metric-card__unit').textContent()
/**
 * Counts the requests from the browser's own resource timing list, which covers the current page
 * load, so a repeated fetch after a tab change would show up.
 */
const reportRequests = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('getDaysReport'))
        .length,
  )

/**
 * Returns once a chart canvas is there, not once its bars are drawn; callers that need the bars
 * wait for them separately.
 */
async function chooseTab(app: AppPage, title: string) {
  await app.page.locator('.van-tab', { hasText: title }).click()
  await app.page.waitForSelector('.metric-card__chart canvas')
}

/** Hovers the bar of a week day (0 = Monday) once the chart stands still; the tooltip's text. */
async function tooltipOf(app: AppPage, index: number) {
  await chartsDrawn(app.page, '.metric-card')
  // The tab content slides in; a hover during the slide lands beside the bar.
  await motionSettled(app.page, '.van-tabs')
  // The plot is laid out in units of a 375-wide design: 10 units of margin on the left, 30 on the
  // right, and seven equal bands between. At a width of 375, a band is 335 / 7, about 47.9, and
  // index 3 is hovered at 10 + 47.9 * 3.5, about 177.5, the middle of Thursday.
  const box = (await app.page.locator('.metric-card__chart').boundingBox())!
  const unit = box.width / 375
  const band = (box.width - 40 * unit) / 7
  // Parking the pointer in the corner first makes the next move enter the chart afresh, even if an
  // earlier hover ended on the same bar.
  await app.page.mouse.move(0, 0)
  await app.page.mouse.move(box.x + 10 * unit + band * (index + 0.5), box.y + box.height * 0.7)
  // The tooltip has no class to select by, so it is found by its inline background colour. A
  // change of that colour makes the wait below time out.
  const tip = app.page.locator('.metric-card__chart div[style*="background:rgba(56, 126, 247"]')
  await tip.first().waitFor()
  return tip.first().textContent()
}

/**
 * Unwraps the inner params and drops the event name. Comparing the whole list with a single entry
 * thus also proves that no other event was tracked.
 */
async function viewEvents(app: AppPage) {
  const calls = await app.calls('BDAutoTrackEventV3')
  return calls.map((c) => (c.params as { params: unknown }).params)
}

// The expected texts follow from the night's totals: 6 teeth grindings give entry 3, 3 congestions
// entry 2, 4 whinings entry 2, 10 turns entry 2, 182.4 s of coughing entry 3. Some counters are
// strings, so they must be added as numbers; joining "5" and 5 would give 55 turns.
describe('report pages with one tab', () => {
  it.each([
    ['breathe', '睡眠呼吸率', AVG_BREATHE_RATE_TEXTS.fast, '单位：次/分'],
    ['teeth', '磨牙', TEETH_TIMES_TEXTS[3], '单位：次'],
    ['nasal', '鼻塞', NASAL_TIMES_TEXTS[2], '单位：次'],
    ['whining', '哼唧', WHINING_TIMES_TEXTS[2], '单位：次'],
    ['turn-over', '翻身', TURN_OVER_TIME_TEXTS[2], '单位：次'],
    ['cough', '咳嗽', COUGH_TIME_TEXTS[3], '单位：秒'],
  ])('%s grades last night and draws the week of `day`', async (page, title, texts, unit) => {
    const app = await openRoute(`/sleep/report-${page}?day=2022-06-30&type=1`, inHost())
    await barsDrawn(app)
    await expect.poll(() => paragraphs(app)).toEqual(texts)
    expect(await unitLabel(app)).toBe(unit)
    expect(await viewEvents(app)).toEqual([{ scene_source: title }])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('cough: the 21 coughs of the 6/30 night chart as 101 seconds', async () => {
    const app = await openRoute('/sleep/report-cough?day=2022-06-30', inHost())
    await barsDrawn(app)
    // Index 3 is Thursday, 2022-06-30. At 4.8 s a cough (182.4 s for 38), 21 coughs make 100.8 s,
    // rounded to 101. The bar uses the week's 21, not the 38 of last night's report.
    expect(await tooltipOf(app, 3)).toBe('101秒')
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('sneeze: no verdict until the report, the week chart, and bars in the month', async () => {
    const app = await openRoute('/sleep/report-sneeze?day=2022-06-30', inHost())
    await expect.poll(() => paragraphs(app)).toEqual(SNEEZE_TIMES_TEXTS[3])
    // the served week has no sneezes: axis and labels without bars
    await chartsDrawn(app.page, '.metric-card')
    expect(await barPixels(app.page)).toBe(0)
    await app.page.locator('.period-toggle__button', { hasText: '月报告' }).click()
    await barsDrawn(app)
    await app.close()

    const silent = await openRoute('/sleep/report-sneeze?day=2022-06-30', inHost(null))
    // Without this wait the empty list would prove nothing, as the page has no paragraphs before
    // the answer either.
    await silent.answered('getSleepUserReport')
    expect(await paragraphs(silent)).toEqual([])
    expect(await silent.page.locator('.assistant-box__heading').textContent()).toBe('睡眠助手')
    expect(silent.errors).toEqual([])
    await silent.close()
  })
})

describe('report pages with two tabs', () => {
  it('apnea: grades the rate, tells the longest apnea, and asks for the week once', async () => {
    const app = await openRoute('/sleep/report-apnea?day=2022-06-30', inHost())
    await barsDrawn(app)
    await expect.poll(() => paragraphs(app)).toEqual(APNEA_RATE_TEXTS[3])
    expect(await unitLabel(app)).toBe('单位：次/时')
    await chooseTab(app, '暂停最长时间')
    await barsDrawn(app)
    // The report gives 144 seconds, told here as 2 minutes 24 seconds, while the chart's tooltip
    // below keeps plain seconds.
    await expect.poll(() => paragraphs(app)).toEqual(['03:00呼吸暂停暂停最久，长达2分24秒'])
    expect(await tooltipOf(app, 3)).toBe('144秒')
    await chooseTab(app, '呼吸暂停指数')
    await barsDrawn(app)
    // Checked only after going to the second tab and back, so it shows that both tabs share one
    // fetched week.
    expect(await reportRequests(app.page)).toBe(1)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('talking: grades the night total and tells the longest clip in seconds', async () => {
    const app = await openRoute('/sleep/report-talking?day=2022-06-30&type=1', inHost())
    await barsDrawn(app)
    await expect.poll(() => paragraphs(app)).toEqual(TALKING_TIME_TEXTS[2])
    // The 37 comes from the served week; the verdict above grades the 3 sleep talks of last
    // night's report.
    expect(await tooltipOf(app, 3)).toBe('37次')
    await chooseTab(app, '最长时间')
    await barsDrawn(app)
    await expect.poll(() => paragraphs(app)).toEqual(['梦话最久为90秒'])
    expect(await unitLabel(app)).toBe('单位：秒')
    // Still one event after the tab change: the view is tracked for the page, not for each tab.
    expect(await viewEvents(app)).toEqual([{ scene_source: '梦话' }])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('env: grades the average noise and tells the peak as given', async () => {
    // `type=2` opens the page straight on the peak tab, which is why its text is expected before
    // any tab is chosen. The 72.5 must come through unrounded.
    const app = await openRoute('/sleep/report-env?day=2022-06-30&type=2', inHost())
    await barsDrawn(app)
    await expect.poll(() => paragraphs(app)).toEqual(['睡眠噪音最大为72.5分贝'])
    expect(await tooltipOf(app, 3)).toBe('41分贝')
    await chooseTab(app, '平均噪音')
    await barsDrawn(app)
    await expect.poll(() => paragraphs(app)).toEqual(AVG_NOISE_TEXTS.loud)
    expect(await unitLabel(app)).toBe('单位：分贝')
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('outside the host app the built-in night gives moderate noise and a peak of 41', async () => {
    const app = await openRoute('/sleep/report-env?day=2022-06-30', {
      waitFor: '.metric-card__chart canvas',
    })
    // With no `type` in the address the average tab comes first, so here the peak tab has to be
    // chosen.
    await expect.poll(() => paragraphs(app)).toEqual(AVG_NOISE_TEXTS.moderate)
    await chooseTab(app, '最大噪音')
    await expect.poll(() => paragraphs(app)).toEqual(['睡眠噪音最大为41分贝'])
    await app.close()
  })
})

// Bar heights are read in tenths of a pixel and rounded, so 37.5 px becomes 375 and can be
// compared exactly.
describe('sleep changes tab', () => {
  const blocks = (app: AppPage) =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('.change-block')].map((block) => ({
        veiled: !!block.querySelector('.change-block__veil'),
        message: block.querySelector('.change-block__message')!.textContent!.trim(),
        percent: block.querySelector('.change-block__percent')!.textContent!.trim(),
        change: block.querySelector('.change-block__change')!.textContent,
        labels: [...block.querySelectorAll('.change-block__label')].map((l) => l.textContent),
        bars: [...block.querySelectorAll('.change-block__bar')].map((bar) =>
          Math.round(bar.getBoundingClientRect().height * 10),
        ),
      })),
    )

  // Falling asleep took 30 minutes against a recent 40, so 10 / 40 is 25 %; deep sleep rose from
  // 60 to 90, so 30 / 60 is 50 %. The shorter bar stands at 100 minus that percentage: 75 % gives
  // 375 and 50 % gives 250, whereas a plain 60 to 90 ratio would give 333.
  it('type 8 compares last night with the recent nights', async () => {
    // `waitFor` must come after the spread to replace the chart selector, since this tab draws no
    // chart and waiting for one would time out.
    const app = await openRoute('/sleep/report-sleep?day=2022-06-30&type=8', {
      ...inHost(),
      waitFor: '.change-block',
    })
    expect(await app.page.locator('.van-tab--active').textContent()).toBe('睡眠变化')
    await expect
      .poll(() => blocks(app))
      .toEqual([
        {
          veiled: false,
          message: '太棒了！最近睡的更快了',
          percent: '25%',
          change: '入睡时长减少10分钟',
          labels: ['40分钟', '30分钟'],
          // a frame of 50 design px: 100 % and 75 %
          bars: [500, 375],
        },
        {
          veiled: false,
          message: '最近深睡眠时长有所提升',
          percent: '50%',
          change: '深睡眠时长增加30分钟',
          labels: ['1小时', '1.5小时'],
          bars: [250, 500],
        },
      ])
    expect(await app.page.locator('.metric-card').count()).toBe(0)
    // This tab lives on the bridge report alone, so opening it must not fetch the week.
    expect(await reportRequests(app.page)).toBe(0)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('veils both blocks for the built-in night, which has no recent values', async () => {
    const app = await openRoute('/sleep/report-sleep?day=2022-06-30&type=8', {
      waitFor: '.change-block',
    })
    // The veils are read once, without polling, so the page's requests have to settle first.
    await app.page.waitForLoadState('networkidle')
    const veils = app.page.locator('.change-block__band')
    expect(await veils.allTextContents()).toEqual(['需更多连续睡眠的数据', '需更多连续睡眠的数据'])
    expect(app.errors).toEqual([])
    await app.close()
  })
})
