/*
 * Checks the recorded-sounds curve, the symptom risk card and the sleep-quality radar, inside the
 * host app with canned reports and outside it on the built-in one. For the curve, soundsReport
 * builds a night from sleep segments and clips, both placed in minutes after 23:00; the tests then
 * move the pointer over the touch layer and read back the highlight label, its colour and the
 * haptic calls. The other two pages are judged by their texts, their requests and a pixel of the
 * canvas.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import {
  chartsDrawn,
  closeBrowser,
  closeOpenRoutes,
  openRoute,
  type AppPage,
  SIGNED_IN_USER as user,
} from './support/app-page'

// The hook also runs after a test that failed before reaching its own app.close(), so its page
// does not stay open for the next one.
afterEach(closeOpenRoutes)
afterAll(closeBrowser)

/**
 * Pairs of value and length in minutes. They add up to 420: value 5 takes 40 minutes, value 2
 * takes 260 and value 1 takes 120, the same totals soundsReport states as awake, shallow and deep
 * sleep.
 */
const SEGMENTS: [number, number][] = [
  [5, 30],
  [2, 90],
  [1, 60],
  [2, 120],
  [1, 60],
  [2, 50],
  [5, 10],
]

/** Shanghai clock of minute m of a night that starts at 2022-06-29 23:00. */
function stamp(m: number): string {
  // UTC serves as a plain calendar here, so the machine's time zone has no influence. Months count
  // from 0, and minutes beyond the hour carry over: minute 70 gives 2022-06-30 00:10:00.
  const local = new Date(Date.UTC(2022, 5, 29, 23, m)).toISOString()
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`
}

/** A 420-minute night from 23:00 with clips as [category, minute]. */
function soundsReport(clips: [string, number][], segments = SEGMENTS): string {
  // Running start of the next segment. With SEGMENTS the starts are 0, 30, 120, 180, 300, 360 and
  // 410, and the last one ends at 420, which is 06:00.
  let minute = 0
  const sleepList = segments.map(([value, minutes]) => {
    // Taken before the length is added, since the time of a segment is its start.
    const time = stamp(minute)
    minute += minutes
    return { time, value, minutes }
  })
  return JSON.stringify({
    id: 42,
    startTimeWithDate: '2022-06-29 23:00',
    endTimeWithDate: '2022-06-30 06:00',
    awakeTime: 40,
    shallowSleepTime: 260,
    deepSleepTime: 120,
    sleepList,
    recordTagList: clips.map(([recordCategory, m]) => ({
      recordCategory,
      recordTimestamp: stamp(m),
    })),
  })
}

// One clip of each kind, 30 minutes apart from minute 40 (23:40).
const EVERY_KIND: [string, number][] = [
  ['snore', 40],
  ['speech', 70],
  ['move', 100],
  ['cough', 130],
  ['grind_teeth', 160],
  ['unusual_snore', 190],
  ['catathrenia', 220],
  ['sniffle', 250],
  ['sneeze', 280],
  ['apnea', 310],
  ['dog', 340],
]

/**
 * Written the way getComputedStyle returns colours, so the labels can be compared as text.
 */
const PURPLE = 'rgb(147, 129, 255)'
const RED = 'rgb(255, 113, 113)'

/** The highlight label of the curve chart: its text and pill colour. */
async function label(app: AppPage) {
  return app.page.evaluate(() => {
    // The pill has no class of its own to go by and is found by its inline corner radius; while no
    // label is shown, the result is null.
    const pill = document.querySelector('.recorded-sounds__layer div[style*="border-radius:12px"]')
    return pill
      ? { text: (pill.textContent ?? '').trim(), colour: getComputedStyle(pill).backgroundColor }
      : null
  })
}

async function waitForLabel(app: AppPage, text: string) {
  // The label follows the pointer with a delay, so tests wait for its text here before they read
  // its colour.
  await app.page.waitForFunction(
    (t) => document.querySelector('.recorded-sounds__layer')?.textContent?.includes(t),
    text,
  )
}

/** Puts the pointer over minute m of the touch layer (grid 6 px each side, 421 minutes). */
async function pointAt(app: AppPage, m: number, minutes = 421) {
  const box = (await app.page.locator('.recorded-sounds__layer').nth(1).boundingBox())!
  // The width without the 6 px at either side is split into 421 columns, one for each minute from
  // 0 to 420, and + 0.5 aims at the middle of one. On a layer 433 px wide a column is 1 px, so
  // minute 100 lies at 106.5 px.
  await app.page.mouse.move(box.x + 6 + ((m + 0.5) * (box.width - 12)) / minutes, box.y + 60)
}

const ticks = async (app: AppPage) => (await app.calls('impactFeedback')).map((c) => c.params)

describe('recorded sounds outside the host app, on the built-in report', () => {
  it.each([
    ['', '打鼾 23:12'],
    ['?scene=2', '呼吸暂停 01:16'],
  ])('/sleep/sounds%s highlights the dot nearest minute 28', async (query, text) => {
    const app = await openRoute(`/sleep/sounds${query}`, { waitFor: '.recorded-sounds canvas' })
    await waitForLabel(app, text)
    // Without scene 1, and for apnea in scene 2, the label of a clip is red; scene 1 turns it
    // purple.
    expect((await label(app))?.colour).toBe(RED)
    expect(await app.page.locator('.recorded-sounds__legend').innerText()).toMatch(
      /清醒\s*浅睡眠\s*深睡眠\s*异常/,
    )
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('recorded sounds inside the host app', () => {
  // A single report answers the request on opening; an array holds one report per load, which the
  // reload test needs.
  const open = (query: string, reports: string | string[]) =>
    openRoute(`/sleep/sounds${query}`, {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepMonitorIndex: reports },
      // Both the curve and the touch layer above it have finished drawing.
      waitFor: '.recorded-sounds__layer[data-chart-state="drawn"] + [data-chart-state="drawn"]',
    })

  it('snaps to the nearest dot, ticks on each new dot and labels clips in purple with scene 1', async () => {
    const app = await open('?scene=1', soundsReport(EVERY_KIND))
    await waitForLabel(app, '打鼾 23:40')
    expect(await label(app)).toEqual({ text: '打鼾 23:40', colour: PURPLE })
    // The highlight set on opening already counts as a new dot and gives the first tick.
    expect(await ticks(app)).toEqual([{ intensity: 0.6 }])

    // Minute 97 is 3 away from the dot at 100 and 27 from the one at 70, so it snaps to 100.
    // Minute 104 below snaps to the same dot and must not tick again.
    await pointAt(app, 97)
    await waitForLabel(app, '翻身 00:40')
    await pointAt(app, 104)
    await pointAt(app, 186)
    await waitForLabel(app, '异常鼾声 02:10')
    // 228 lies 8 minutes after the dot at 220 and 22 before the one at 250.
    await pointAt(app, 228)
    await waitForLabel(app, '哼唧 02:40')
    // The clips at 310 and 340 have no dot here, which leaves 280 as the nearest although it is 50
    // minutes away.
    await pointAt(app, 330)
    await waitForLabel(app, '打喷嚏 03:40')
    await app.called('impactFeedback', 5)
    // The dots at 40, 100, 190, 220 and 280 make five ticks; the wait above ensures at least five,
    // this line that there are no more.
    expect(await ticks(app)).toHaveLength(5)
    expect(await app.page.locator('.recorded-sounds__legend li').count()).toBe(3)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('shows each kind of clip but apnea, and unknown kinds never', async () => {
    const app = await open('', soundsReport(EVERY_KIND))
    await waitForLabel(app, '打鼾 23:40')
    // Nine of the eleven clips have a dot. The pointer visits them in order, starting on the one
    // already highlighted, so the pass gives nine ticks in total.
    const expected: [number, string][] = [
      [40, '打鼾 23:40'],
      [70, '梦话 00:10'],
      [100, '翻身 00:40'],
      [130, '咳嗽 01:10'],
      [160, '磨牙 01:40'],
      [190, '异常鼾声 02:10'],
      [220, '哼唧 02:40'],
      [250, '鼻塞 03:10'],
      [280, '打喷嚏 03:40'],
      // No dot for apnea without scene 2, nor for an unknown kind: the last dot stays.
      [310, '打喷嚏 03:40'],
      [340, '打喷嚏 03:40'],
    ]
    for (const [m, text] of expected) {
      await pointAt(app, m)
      await waitForLabel(app, text)
    }
    expect((await label(app))?.colour).toBe(RED)
    // Back to a dot: one more tick, so the two minutes without a dot gave none.
    await pointAt(app, 250)
    await waitForLabel(app, '鼻塞 03:10')
    // Nine ticks from the pass and one for going back to 250.
    expect(await app.called('impactFeedback', 10)).toHaveLength(10)
    await app.close()
  })

  it('with scene 2 and no apnea clip follows the finger minute by minute and never ticks', async () => {
    // The light stretch from 02:00 to 03:00 is an interrupted recording here.
    const segments = SEGMENTS.flatMap((s, i): [number, number][] =>
      i === 3
        ? [
            [6, 60],
            [2, 60],
          ]
        : [s],
    )
    // Scene 2 draws dots for apnea clips, so without them the curve has nothing to snap to and the
    // label goes by the minute under the pointer.
    const clips = EVERY_KIND.filter(([c]) => c !== 'apnea')
    const app = await open('?scene=2', soundsReport(clips, segments))
    await waitForLabel(app, '无异常睡眠声音')
    expect(await label(app)).toEqual({ text: '无异常睡眠声音', colour: 'rgb(93, 190, 119)' })
    // Minute 200 is 02:20, inside the segment of value 6 that runs from minute 180 to 240; the
    // label gives the whole stretch, not the minute.
    await pointAt(app, 200)
    await waitForLabel(app, '异常 02:00-03:00')
    expect((await label(app))?.colour).toBe(RED)
    await pointAt(app, 100)
    await waitForLabel(app, '无异常睡眠声音')
    expect(await app.page.locator('.recorded-sounds__legend').innerText()).toContain('异常')
    // Ticks belong to dots, and there are none here, however far the pointer moves.
    expect(await ticks(app)).toEqual([])
    await app.close()
  })

  it('reloads on noticeUpdate and brings the highlight back to the dot nearest minute 28', async () => {
    const app = await open('', [soundsReport(EVERY_KIND), soundsReport([['cough', 10]])])
    await waitForLabel(app, '打鼾 23:40')
    await pointAt(app, 100)
    await waitForLabel(app, '翻身 00:40')
    // The handler hands its argument back to the host, so the reply also shows that the page had
    // registered for the call.
    expect(await app.invoke('noticeUpdate', 'again')).toBe('again')
    await waitForLabel(app, '咳嗽 23:10')
    expect(await app.calls('getSleepMonitorIndex')).toHaveLength(2)
    // One tick for the first highlight, one for the dot at 100 and one for the new report's dot at
    // 10, its only clip.
    expect(await ticks(app)).toHaveLength(3)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('keeps an empty card when the report is empty', async () => {
    const app = await openRoute('/sleep/sounds', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepMonitorIndex: '' },
      waitFor: '.recorded-sounds',
    })
    await app.answered('getSleepMonitorIndex')
    // A chart drawn by mistake would need time to appear, so the count of 0 is taken once the page
    // has gone quiet.
    await app.page.waitForLoadState('networkidle')
    expect(await app.page.locator('.recorded-sounds canvas').count()).toBe(0)
    expect(await app.calls('getSleepMonitorIndex')).toHaveLength(1)
    expect(await ticks(app)).toEqual([])
    expect(app.errors).toEqual([])
    await app.close()
  })
})

/**
 * Holds a case for each rule of the card: fractions to round, a duration, levels from 0 to 6, and
 * no entry for type 8. Scene picks the entry with the same type.
 */
const riskReport = JSON.stringify({
  id: 42,
  riskList: [
    { type: 1, num: 12.34, value: 4 },
    { type: 2, num: 200, value: 3 },
    { type: 3, num: 12.5, value: 2 },
    { type: 4, num: 4, value: 1 },
    { type: 5, num: 20.4, value: 0 },
    { type: 6, num: 61, value: 2 },
    { type: 7, num: 3, value: 6 },
    { type: 9, num: 9.5, value: 4 },
  ],
  trendList: [
    { time: '2025-07-06', numList: [{ type: 1, num: 40 }] },
    { time: '2025-07-08', numList: [{ type: 1, num: 10 }] },
  ],
})

const riskText = (app: AppPage, part: string) => app.page.locator(`.risk-card__${part}`).innerText()

describe('symptom risk card', () => {
  it('/sleep/soundsWarning?scene=1 shows the built-in report outside the host app', async () => {
    const app = await openRoute('/sleep/soundsWarning?scene=1', { waitFor: '.risk-card__badge' })
    expect(await riskText(app, 'title')).toBe('呼吸暂停风险程度')
    expect((await riskText(app, 'value')).replace(/\s+/g, '')).toBe('10次/小时')
    expect(await riskText(app, 'badge')).toBe('正常')
    expect(app.errors).toEqual([])
    await app.close()
  })

  // Rates keep their decimals, as in 12.34, while counts are rounded: 12.5 to 13, 20.4 to 20, 9.5
  // to 10. Scene 6 turns 61 seconds into 1.0 minutes. Levels 4, 3 and 2 read 重度, 中度 and 轻度; 0, 1
  // and 6 read 正常, and so does scene 8, which has no entry and shows 0.
  it.each([
    ['1', '呼吸暂停风险程度', '12.34次/小时', '重度', 'apnea'],
    ['2', '打鼾频率', '200次/小时', '中度', 'snore'],
    ['3', '梦话次数', '13次', '轻度', 'dream'],
    ['4', '磨牙总次数', '4次', '正常', 'teeth'],
    ['5', '翻身次数', '20次', '正常', 'turn-over'],
    ['6', '咳嗽总时长', '1.0分钟', '轻度', 'cough'],
    ['7', '打喷嚏风险程度', '3次', '正常', 'sniffle'],
    ['8', '鼻塞次数', '0次', '正常', 'nasal'],
    ['9', '哼唧总次数', '10次', '重度', 'whisper'],
  ])('scene %s: %s %s %s, help on %s', async (scene, title, value, badge, topic) => {
    const app = await openRoute(`/sleep/soundsWarning?scene=${scene}`, {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepMonitorIndex: riskReport },
      waitFor: '.risk-card__badge',
    })
    expect(await riskText(app, 'title')).toBe(title)
    // White space is removed because the number and its unit may be laid out apart; what counts is
    // the text itself.
    expect((await riskText(app, 'value')).replace(/\s+/g, '')).toBe(value)
    expect(await riskText(app, 'badge')).toBe(badge)
    await app.page.locator('.risk-card__help').click()
    expect((await app.called('goPage')).map((c) => c.params)).toEqual([
      {
        url:
          `https://static.dormeva.com/web/sleep-wap/index.html#/document/${topic}` +
          '?showNavgationBar=false&statusStyle=light&bounces=false',
      },
    ])
    expect(app.errors).toEqual([])
    await app.close()
  })

  // 12 is a number outside the table, 'abc' is no number, and 0 and the empty text select no scene
  // either; the card has to treat them alike.
  it.each(['12', 'abc', '0', ''])(
    'scene %j shows an empty card without an error',
    async (scene) => {
      const app = await openRoute(`/sleep/soundsWarning?scene=${scene}`, {
        inApp: true,
        fixtures: { getUserInfo: user, getSleepMonitorIndex: riskReport },
        waitFor: '.risk-card',
      })
      // A scene outside the table asks nothing; once the page has loaded, nothing comes.
      await app.page.waitForLoadState('networkidle')
      expect(await app.calls('getSleepMonitorIndex')).toEqual([])
      expect(await riskText(app, 'title')).toBe('')
      // The three parts share one selector, so a single count of 0 rules them all out.
      expect(
        await app.page.locator('.risk-card__badge, .risk-card__help, .risk-card__icon').count(),
      ).toBe(0)
      expect(app.errors).toEqual([])
      await app.close()
    },
  )

  it('reloads on noticeUpdate', async () => {
    // Level 2 instead of the first report's 3 changes the badge from 中度 to 轻度, which makes the
    // reload visible.
    const second = JSON.stringify({ riskList: [{ type: 2, num: 30.5, value: 2 }] })
    const app = await openRoute('/sleep/soundsWarning?scene=2', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepMonitorIndex: [riskReport, second] },
      waitFor: '.risk-card__badge',
    })
    expect(await app.invoke('noticeUpdate', 7)).toBe(7)
    await app.page.waitForFunction(() =>
      document.querySelector('.risk-card__badge')?.textContent?.includes('轻度'),
    )
    // Scene 2 shows a rate, so 30.5 is not rounded.
    expect((await riskText(app, 'value')).replace(/\s+/g, '')).toBe('30.5次/小时')
    expect(await app.calls('getSleepMonitorIndex')).toHaveLength(2)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('keeps the empty card when the report is empty', async () => {
    const app = await openRoute('/sleep/soundsWarning?scene=3', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepMonitorIndex: '' },
      waitFor: '.risk-card',
    })
    // The empty title is also what the card has before the reply, so the reply has to be in first.
    await app.answered('getSleepMonitorIndex')
    expect(await riskText(app, 'title')).toBe('')
    expect(app.errors).toEqual([])
    await app.close()
  })
})

/** The colour of the radar chart's top-left corner: its pink background once drawn. */
const cornerPixel = (app: AppPage) =>
  app.page
    .locator('.quality-radar__chart canvas')
    .evaluate((canvas: HTMLCanvasElement) => [
      ...canvas.getContext('2d')!.getImageData(2, 2, 1, 1).data,
    ])

describe('sleep-quality radar page', () => {
  it('draws the fixed figure on the built-in report outside the host app', async () => {
    const app = await openRoute('/sleep/quality', { waitFor: '.quality-radar__chart canvas' })
    await chartsDrawn(app.page, '.quality-radar')
    // Pink and fully opaque. A canvas nothing was drawn on would give four zeros, so this also
    // proves that the chart has painted.
    expect(await cornerPixel(app)).toEqual([255, 192, 203, 255])
    expect(app.errors).toEqual([])
    await app.close()
  })

  // The last column serves twice: as the expected number of canvases and, being 0 or 1, as the
  // switch between the two ways of waiting.
  it.each([
    ['a report', '{"id":1}', 1],
    ['an empty reply', '', 0],
  ])('inside the host app with %s', async (_, reply, drawn) => {
    // Waits for the chart's container rather than its canvas, as no canvas appears for the empty
    // reply.
    const app = await openRoute('/sleep/quality', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepUserReport: reply },
      waitFor: '.quality-radar__chart',
    })
    await app.answered('getSleepUserReport')
    if (drawn) await chartsDrawn(app.page, '.quality-radar')
    else await app.page.waitForLoadState('networkidle')
    expect(await app.page.locator('.quality-radar__chart canvas').count()).toBe(drawn)
    if (drawn) expect(await cornerPixel(app)).toEqual([255, 192, 203, 255])
    expect(await app.calls('getSleepUserReport')).toHaveLength(1)
    expect(app.errors).toEqual([])
    await app.close()
  })
})
