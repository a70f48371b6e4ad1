/*
 * Drives five sleep routes in a real browser, first on the built-in report and then with reports
 * the tests build and hand over as host answers. A test opens its page, directly or through
 * inHost, waits until the chart is there, and then compares texts, tooltips, canvas pixels or the
 * calls the page made to the host. Texts are compared with all whitespace taken out, so line
 * breaks in the markup do not matter. Pixels are read after chartsDrawn, since a canvas may exist
 * before its picture is finished. Tests share no page: each opens its own and closes it after the
 * last check.
 */
import { describe, expect, it } from 'vitest'
import { chartsDrawn, openRoute, type AppPage, type Fixture } from './support/app-page'

/**
 * Ends the paths the page asks the host to open. Those paths are compared whole, so the spelling
 * and order of these parameters must match what the page sends letter for letter.
 */
const TAIL = '&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false'
const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })
/**
 * The fixed offset makes this the same instant on whatever machine runs the tests. The tooltips
 * expect T0 plus one half hour to read 22:30, so the page has to show its times at +08:00.
 */
const T0 = new Date('2022-07-04T22:00:00+08:00').getTime()
const HALF_HOUR = 30 * 60_000

/** A report of the test's own: a night from 22:00 to 06:00 ending on 2022-07-05. */
function report(fields: Record<string, unknown> = {}) {
  // The given fields come last and replace the defaults, as when a test moves startTime to 22:05.
  // The result is JSON text, the form in which the fixtures hand a report over.
  return JSON.stringify({
    id: 41,
    startTime: '22:00',
    endTime: '06:00',
    startTimeWithDate: '2022-07-04 22:00',
    endTimeWithDate: '2022-07-05 06:00',
    ...fields,
  })
}

function inHost(route: string, fixtures: Record<string, Fixture | Fixture[]>) {
  // The test's fixtures are spread after the user, so a test may put its own getUserInfo in place.
  // An array holds successive answers to the same call, which the reload test relies on.
  return openRoute(route, { inApp: true, fixtures: { getUserInfo: USER, ...fixtures } })
}

/**
 * A missing element gives '' here, so a comparison with real text fails plainly instead of
 * throwing.
 */
const squeeze = (s: string | null | undefined) => s?.replace(/\s/g, '') ?? ''
/**
 * The callback runs inside the page, where squeeze does not exist; that is why the whitespace
 * pattern is repeated here.
 */
const texts = (app: AppPage, selector: string) =>
  app.page.$$eval(selector, (els) => els.map((e) => e.textContent?.replace(/\s/g, '') ?? ''))

/** The tooltip the chart in `box` shows, or '' while none is visible. */
function tooltip(app: AppPage, box: string) {
  return app.page.evaluate((selector) => {
    // Only direct children are looked at: the div that holds the canvas has no text and is passed
    // over, which leaves the tooltip box.
    const divs = [...document.querySelectorAll<HTMLElement>(`${selector} > div`)]
    const tip = divs.find((el) => el.textContent && el.style.display !== 'none')
    // A box can be faded out through its opacity while it still holds its old text, so that case
    // counts as not shown.
    return tip && getComputedStyle(tip).opacity !== '0' ? (tip.textContent ?? '') : ''
  }, box)
}

async function waitForTip(app: AppPage, box: string, text: string) {
  // This waits for the text alone, not for visibility, and part of the text is enough: '130' is
  // found in '23:00130分贝汽车声音'.
  await app.page.waitForFunction(
    ([selector, wanted]) =>
      [...document.querySelectorAll(`${selector} > div`)].some((el) =>
        el.textContent?.includes(wanted!),
      ),
    [box, text] as const,
  )
  // The whole text is returned so that the caller can compare all of it. It is '' if the wanted
  // text stands in a box that is not visible.
  return tooltip(app, box)
}

/** A frame of the page has passed: what the last input did, and any error of it, is in. */
const framePassed = (app: AppPage) =>
  app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))

/** Points the mouse at category `index` of `count` in an analysis plot (27 px in from the left). */
async function pointAt(app: AppPage, index: number, count: number) {
  const box = (await app.page.locator('.analysis__chart').boundingBox())!
  // Aims at the middle of the category's column. With a box 375 wide, index 2 of 4 gives 27 + 348
  // * 2.5 / 4 = 244.5 px from the left edge. `count` must equal the number of samples in the
  // report, or the mouse lands on another column.
  const x = box.x + 27 + ((box.width - 27) * (index + 0.5)) / count
  await app.page.mouse.move(x, box.y + 100)
}

/** The colour drawn at a plot position (value 0–100) of an analysis chart's canvas. */
function pixelAt(app: AppPage, index: number, count: number, value: number) {
  // Index, count and value are passed as arguments because the callback runs in the page and
  // cannot see this function's variables.
  return app.page.evaluate(
    ([i, n, v]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.analysis__chart canvas')!
      const width = canvas.clientWidth
      // Canvas pixels per CSS pixel. The positions below are worked out in CSS pixels, while
      // getImageData counts in the canvas's own, so both coordinates are multiplied by this.
      const ratio = canvas.width / width
      // The plot leaves 16 px free above and 39 px below. These insets and the 27 px on the left
      // have to follow the chart's layout, or the pixel read belongs to something else.
      const plotHeight = canvas.clientHeight - 16 - 39
      const x = 27 + ((width - 27) * (i! + 0.5)) / n!
      // Canvas y grows downwards, so value 100 lies at the plot's top edge, y = 16, and value 0 at
      // its bottom. In a canvas 255 px high the plot has 200 px, and value 45 lies at 16 + 0.55 *
      // 200 = 126.
      const y = 16 + (1 - v! / 100) * plotHeight
      const [r, g, b] = canvas
        .getContext('2d')!
        .getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data
      return [r, g, b]
    },
    [index, count, value] as const,
  )
}

/**
 * ECharts writes this attribute on the container when a chart is created there, with a new id for
 * each creation. An unchanged id after a reload therefore shows that the chart was updated and not
 * built again.
 */
const chartId = (app: AppPage, selector: string) =>
  app.page.getAttribute(selector, '_echarts_instance_')

describe('the five routes outside the host app, on the built-in report', () => {
  it('/sleep/breathe grades 14 breaths a minute as normal, its middle segment teal', async () => {
    const app = await openRoute('/sleep/breathe', { waitFor: '.symptom-card__chart canvas' })
    expect(squeeze(await app.page.textContent('.symptom-card__title'))).toBe('呼吸频率')
    expect(await texts(app, '.symptom-card__tile-value')).toEqual(['14次/分', '20次/分', '5次/分'])
    expect(await app.page.locator('.symptom-card__warning').count()).toBe(0)
    const lit = app.page.locator('.symptom__segment--lit')
    expect(squeeze(await lit.locator('.symptom__name').textContent())).toBe('正常')
    expect(await lit.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(15, 218, 196)')
    // No mouse move comes before this: the card is expected to bring up a first tooltip by itself.
    expect(await waitForTip(app, '.symptom-card__chart', '22:00-23:00')).toBe('22:00-23:0014次/分')
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('/sleep/env shows the noise line, the night in the time strip and both figures', async () => {
    const app = await openRoute('/sleep/env', { waitFor: '.symptom-card__chart canvas' })
    expect(squeeze(await app.page.textContent('.symptom-card__title'))).toBe('环境噪音')
    expect(await texts(app, '.symptom-card__strip span')).toEqual(['22:00', '06:00'])
    expect(await texts(app, '.symptom-card__tile-value')).toEqual(['33分贝', '41分贝'])
    expect(squeeze(await app.page.textContent('.symptom__segment--lit .symptom__name'))).toBe(
      '中度',
    )
    expect(await waitForTip(app, '.symptom-card__chart', '22:00')).toBe('22:0035分贝')
    expect(app.errors).toEqual([])
    await app.close()
  })

  // Each row gives the route, a selector, the exact texts of its elements in page order, and words
  // that may stand anywhere in the analysis.
  it.each([
    [
      '/sleep/envDB',
      '.noise__figure',
      ['平均噪音33分贝', '最大噪音41分贝'],
      ['环境噪音', '低噪音', '中噪音', '高噪音', '单位：分贝'],
    ],
    [
      '/sleep/snoreDB',
      '.loudness__item',
      ['无鼾声0小时20分', '大声1分40秒', '轻声3分20秒', '超大声3分20秒'],
      ['鼾声分贝分析', '单位：分贝'],
    ],
    [
      '/sleep/snorePartDB',
      '.site__band',
      ['高频(>850Hz)舌后打鼾', '中频(300～850Hz)会厌打鼾', '低频(40-300Hz)软腭打鼾'],
      ['打鼾部位类型与分布', '单位：Hz'],
    ],
  ])('%s shows its texts and draws its chart', async (route, selector, items, words) => {
    const app = await openRoute(route, { waitFor: '.analysis__chart canvas' })
    // The canvas does not prove that the figures are filled in, so the first item is awaited
    // before the whole list is compared.
    await app.page.waitForFunction(
      ([s, first]) => document.querySelector(s!)?.textContent?.replace(/\s/g, '') === first,
      [selector, items[0]] as const,
    )
    expect(await texts(app, selector)).toEqual(items)
    const page = squeeze(await app.page.textContent('.analysis'))
    for (const word of words) expect(page).toContain(word)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('the analyses inside the host app', () => {
  it('draws a noise point above the axis at its top with its marker, and tells its value', async () => {
    const times = [0, 1, 2, 3].map((i) => T0 + i * HALF_HOUR)
    // Point 2 lies at 130, above the axis end of 100. Two sound entries share the time 22:30, and
    // the tooltip of that point is expected to name just one sound.
    const app = await inHost('/sleep/envDB', {
      getSleepUserReport: report({
        avgNoise: 47,
        maxNoise: 130,
        noiseXList: times,
        noiseYList: [45, 45, 130, 45],
        noiseTypeList: [
          { time: times[1], type: 2 },
          { time: times[1], type: 1 },
          { time: times[2], type: 5 },
        ],
      }),
    })
    await app.page.waitForSelector('.analysis__chart canvas')
    await chartsDrawn(app.page, '.analysis')
    // The figures keep the real maximum of 130, although the curve below is held at the top of the
    // axis.
    expect(await texts(app, '.noise__value')).toEqual(['47分贝', '130分贝'])
    // The amber line at 45 carries the red marker at point 1 only.
    const [r1, g1] = await pixelAt(app, 1, 4, 45)
    const [r3, g3] = await pixelAt(app, 3, 4, 45)
    // Red and amber both have a strong red channel, so green tells them apart: below 150 for the
    // marker, above 170 for the bare line at the same height.
    expect(r1).toBeGreaterThan(240)
    expect(g1).toBeLessThan(150)
    expect(g3).toBeGreaterThan(170)
    expect(r3).toBeGreaterThan(200)
    // The loud point is drawn at the top of the axis in red.
    const [r2, g2] = await pixelAt(app, 2, 4, 100)
    expect(r2).toBeGreaterThan(200)
    expect(g2).toBeLessThan(150)
    await pointAt(app, 2, 4)
    expect(await waitForTip(app, '.analysis__chart', '130')).toBe('23:00130分贝汽车声音')
    await pointAt(app, 1, 4)
    expect(await waitForTip(app, '.analysis__chart', '狗叫')).toBe('22:3045分贝狗叫')
    // Looks for the tooltip's picture among the inline backgrounds. Without one the result is '',
    // which fails the match below.
    const picture = await app.page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('.analysis__chart div')]
          .map((el) => el.style.background)
          .find((b) => b.includes('tips_bg')) ?? '',
    )
    expect(picture).toMatch(/url\("[^"]*\/web\/pic\/tips_bg\.png"\)/)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('draws a one-sample snore curve and its tooltip, and an empty curve without a line', async () => {
    const one = await inHost('/sleep/snoreDB', {
      getSleepUserReport: report({
        sleepSnore: {
          snoreXList: [T0],
          snoreYList: [130],
          loudSnoreSeconds: 3700,
          quietTime: 125,
          mildSnoreSeconds: 0,
          veryLoudSnoreSeconds: 0,
        },
      }),
    })
    await one.page.waitForSelector('.analysis__chart canvas')
    await chartsDrawn(one.page, '.analysis')
    // The quiet time is given in minutes, so 125 reads 2 hours 5. The loud time is in seconds:
    // 3700 is 1 hour and 100 seconds, shown as 1 hour 1 minute with the remaining 40 seconds
    // dropped.
    expect(await texts(one, '.loudness__duration')).toEqual([
      '2小时5分',
      '1小时1分',
      '0小时0分',
      '0小时0分',
    ])
    // The lone sample shows as a red dot at the top of the axis.
    const [r, g] = await pixelAt(one, 0, 1, 100)
    expect(r).toBeGreaterThan(200)
    expect(g).toBeLessThan(150)
    await pointAt(one, 0, 1)
    expect(await waitForTip(one, '.analysis__chart', '130')).toBe('130分贝')
    expect(one.errors).toEqual([])
    await one.close()

    for (const route of ['/sleep/snoreDB', '/sleep/envDB', '/sleep/snorePartDB']) {
      // One report serves all three routes, with an empty list for the curve or bands of each.
      const empty = await inHost(route, {
        getSleepUserReport: report({
          avgNoise: 20,
          noiseXList: [],
          noiseYList: [],
          sleepSnore: { snoreXList: [], snoreYList: [], snorePartList: [] },
        }),
      })
      await empty.page.waitForSelector('.analysis__chart canvas')
      await chartsDrawn(empty.page, '.analysis')
      await pointAt(empty, 0, 1)
      // An error raised by the hover would come after the move has returned; the frame lets it
      // reach the error list before that is checked.
      await framePassed(empty)
      expect(empty.errors).toEqual([])
      await empty.close()
    }
  })

  it('reloads on noticeUpdate into the same chart instance, answering with its argument', async () => {
    for (const route of ['/sleep/envDB', '/sleep/snoreDB', '/sleep/snorePartDB']) {
      const app = await inHost(route, {
        getSleepUserReport: [
          report({ avgNoise: 10, noiseXList: [T0], noiseYList: [10] }),
          report({ avgNoise: 55, noiseXList: [T0], noiseYList: [55] }),
        ],
      })
      await app.page.waitForSelector('.analysis__chart canvas')
      const before = await chartId(app, '.analysis__chart')
      expect(await app.invoke('noticeUpdate', 'again')).toBe('again')
      await app.answered('getSleepUserReport', 2)
      await chartsDrawn(app.page, '.analysis')
      // Exactly two calls: one for the opening and one for the notice, with no further request on
      // the way.
      expect(await app.calls('getSleepUserReport')).toHaveLength(2)
      expect(await chartId(app, '.analysis__chart')).toBe(before)
      expect(await app.page.locator('.analysis__chart canvas').count()).toBe(1)
      // The average noise figure stands on this route alone of the three; the second report's 55
      // proves that the new data is on the page.
      if (route === '/sleep/envDB') expect(await texts(app, '.noise__value')).toContain('55分贝')
      expect(app.errors).toEqual([])
      await app.close()
    }
  })
  it('becomes a still picture in snapshot mode on Android', async () => {
    const app = await inHost('/sleep/snoreDB?share=1', {
      getSleepUserReport: report({
        sleepSnore: { snoreXList: [T0, T0 + HALF_HOUR], snoreYList: [50, 60] },
      }),
    })
    await app.page.waitForSelector('img.analysis__picture')
    const src = await app.page.locator('img.analysis__picture').getAttribute('src')
    expect(src).toMatch(/^data:image\/png;base64,/)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('the two cards inside the host app', () => {
  it('opens the breathing-rate report from the average tile only, and warns of a high rate', async () => {
    const app = await inHost('/sleep/breathe', {
      getSleepUserReport: report({
        avgBreatheRate: 22,
        maxBreatheRate: 30,
        minBreatheRate: 9,
        timesList: [
          { time: '2022-07-04 22:00:00', maxBreatheRate: 30, minBreatheRate: 15 },
          { time: '2022-07-04 23:00:00' },
        ],
      }),
    })
    // The warning comes with the high rate of 22, so its presence shows that the host's report has
    // been taken in.
    await app.page.waitForSelector('.symptom-card__warning-text')
    expect(squeeze(await app.page.textContent('.symptom-card__title'))).toBe('呼吸频率与健康')
    expect(await texts(app, '.symptom-card__warning-text .sleep-symptom-color')).toEqual([
      '心脏和血压调节',
      '心脏病',
      '高血压',
    ])
    // The tooltip gives the middle of the interval's highest and lowest rate: (30 + 15) / 2 =
    // 22.5, rounded to 23.
    expect(await waitForTip(app, '.symptom-card__chart', '22:00')).toBe('22:00-23:0023次/分')
    // Taps are handled at once: every request they make is in by the time they return.
    for (const index of [0, 1, 2])
      await app.page.locator('.symptom-card__tile-name').nth(index).click()
    // Three taps, one call. The day in the path is the date on which the night ends.
    expect((await app.calls('openSleepChartWebPath')).map((c) => c.params)).toEqual([
      { path: `/sleep/report-breathe?day=2022-07-05&type=1${TAIL}` },
    ])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('names the sound of a noise point, draws a point above the axis, opens both tiles', async () => {
    const times = [0, 1, 2].map((i) => T0 + i * HALF_HOUR)
    const app = await inHost('/sleep/env', {
      getSleepUserReport: report({
        avgNoise: 65,
        maxNoise: 150,
        startTime: '22:05',
        endTime: '05:55',
        noiseXList: times,
        noiseYList: [0, 150, 40],
        noiseTypeList: [{ time: times[1], type: 3 }],
      }),
    })
    await app.page.waitForSelector('.symptom-card__warning-text')
    // The strip follows startTime and endTime, which this report sets apart from the full dates of
    // 22:00 and 06:00.
    expect(await texts(app, '.symptom-card__strip span')).toEqual(['22:05', '05:55'])
    // The first tooltip skips the silent first point.
    expect(await waitForTip(app, '.symptom-card__chart', '150')).toBe('22:30150分贝婴儿声音')
    // Every point answers a touch, a silent one too.
    const plot = (await app.page.locator('.mask-chart').boundingBox())!
    for (const [index, tip] of [
      [2, '23:0040分贝'],
      [0, '22:000分贝'],
    ] as const) {
      // On this card the plot starts 60 px in, unlike the 27 px of the analyses. With an overlay
      // 360 px wide, index 2 of 3 lies at 60 + 100 * 2.5 = 310.
      await app.page.mouse.move(plot.x + 60 + ((plot.width - 60) / 3) * (index + 0.5), plot.y + 80)
      expect(await waitForTip(app, '.symptom-card__chart', tip)).toBe(tip)
    }
    for (const index of [0, 1])
      await app.page.locator('.symptom-card__tile-name').nth(index).click()
    expect((await app.calls('openSleepChartWebPath')).map((c) => c.params)).toEqual(
      [1, 2].map((type) => ({ path: `/sleep/report-env?day=2022-07-05&type=${type}${TAIL}` })),
    )
    const before = await chartId(app, '.symptom-card__chart')
    expect(await app.invoke('noticeUpdate', 1)).toBe(1)
    await app.answered('getSleepUserReport', 2)
    await chartsDrawn(app.page, '.symptom-card__chart')
    expect(await chartId(app, '.symptom-card__chart')).toBe(before)
    expect(app.errors).toEqual([])
    await app.close()
  })
})
