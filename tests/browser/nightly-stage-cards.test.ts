import { afterAll, afterEach, describe, expect, it } from 'vitest'
import {
  chartsDrawn,
  closeBrowser,
  closeOpenRoutes,
  openRoute,
  type AppPage,
  SIGNED_IN_USER as user,
} from './support/app-page'

afterEach(closeOpenRoutes)
afterAll(closeBrowser)

/** Moves the page's clock (opened with `clock`) on by `ms`, firing every timer due. */
async function timePasses(app: AppPage, ms: number) {
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 100)
  await app.page.clock.runFor(ms)
}

interface NightOptions {
  id?: number | null
  segments?: [number, number][]
  toSleepUseTime?: number
  awakeTime?: number
}

/** A 420-minute night ending on 2022-06-30, with the stage list the test gives. */
function report({
  id = 42,
  segments = [
    [5, 30],
    [2, 90],
    [1, 60],
    [2, 120],
    [1, 60],
    [2, 50],
    [5, 10],
  ],
  toSleepUseTime = 25,
  awakeTime = 40,
}: NightOptions = {}): string {
  let minute = 0
  const sleepList = segments.map(([value, minutes]) => {
    const at = new Date(Date.UTC(2022, 5, 29, 15, minute))
    minute += minutes
    // Shanghai time, written the way the host app writes it.
    const local = new Date(at.getTime() + 8 * 3_600_000).toISOString()
    return { time: `${local.slice(0, 10)} ${local.slice(11, 19)}`, value, minutes }
  })
  return JSON.stringify({
    ...(id === null ? {} : { id }),
    startTime: '23:00',
    endTime: '06:00',
    startTimeWithDate: '2022-06-29 23:00',
    endTimeWithDate: '2022-06-30 06:00',
    awakeTime,
    shallowSleepTime: 420 - awakeTime - 120,
    deepSleepTime: 120,
    toSleepUseTime,
    movePhoneTime: 0,
    sleepList,
  })
}

const tileValues = (app: AppPage) => app.page.locator('.stats-tile__value').allInnerTexts()

/** What the chart element shows as text: the tooltip, once there is one. */
const chartText = (app: AppPage, selector: string) =>
  app.page
    .locator(selector)
    .first()
    .evaluate((el) => (el as HTMLElement).innerText.trim())

async function waitForTip(app: AppPage, selector: string, text: string) {
  await app.page.waitForFunction(
    ([s, t]) => (document.querySelector(s!) as HTMLElement | null)?.innerText.includes(t!),
    [selector, text],
  )
}

/** The tooltip element of a chart once it shows a new text and has stopped moving. */
async function settledTip(app: AppPage, chart: string, before: string) {
  const handle = await app.page.waitForFunction(
    ([c, b]) => {
      const tip = [...document.querySelector(c!)!.children].find(
        (el) => el.tagName === 'DIV' && (el as HTMLElement).style.zIndex !== '',
      ) as HTMLElement | undefined
      if (!tip || !tip.innerText.trim() || tip.innerText === b) return null
      if (tip.getAnimations().length > 0) return null
      const { left, right } = tip.getBoundingClientRect()
      return { left, right, text: tip.innerText }
    },
    [chart, before] as const,
  )
  return (await handle.jsonValue()) as { left: number; right: number; text: string }
}

describe('the tooltip beside the pointer', () => {
  it.each([
    ['/sleep/index', '.sleep-stats__chart'],
    ['/sleep/index1', '.restyled-stats__chart'],
  ])(
    '%s: its edge sits 2 px right of the pointer, or 2 px left in the right half',
    async (route, chart) => {
      const app = await openRoute(route, { waitFor: `${chart}[data-chart-state="drawn"]` })
      await waitForTip(app, chart, '23:00 入睡时间')
      const box = (await app.page.locator(chart).boundingBox())!
      let text = '23:00 入睡时间'
      for (const [share, offset] of [
        [0.3, 2],
        [0.7, -2],
      ] as const) {
        // The pointer snaps to the minute under the finger, a fraction of a pixel away.
        const x = box.x + box.width * share
        await app.page.mouse.move(x, box.y + box.height / 2)
        const tip = await settledTip(app, chart, text)
        const edge = offset > 0 ? tip.left : tip.right
        expect(edge - x, `${route} at ${share}`).toBeCloseTo(offset, 0)
        text = tip.text
      }
      expect(app.errors).toEqual([])
      await app.close()
    },
  )
})

describe('stage cards outside the host app, on the built-in report', () => {
  it('/sleep/index shows the tiles, the banner and the first tooltip', async () => {
    const app = await openRoute('/sleep/index', { waitFor: '.stats-tile' })
    await waitForTip(app, '.sleep-stats__chart', '23:00 入睡时间')
    expect(await app.page.locator('.stats-tile__name').allInnerTexts()).toEqual([
      '整晚清醒',
      '入睡困难',
      '深睡眠',
      '浅睡眠',
    ])
    expect((await tileValues(app)).map((t) => t.replace(/\s+/g, ''))).toEqual([
      '1时30分',
      '1时失眠多梦',
      '2时30分',
      '4时',
    ])
    expect(await app.page.locator('.stats-tile__hint').allInnerTexts()).toEqual([
      '(标准:<30分钟)',
      '(标准:<30分钟)',
      '(标准:2小时)',
      '(标准:5小时)',
    ])
    expect(await app.page.locator('.interrupt-banner').innerText()).toContain(
      '监测期间录音机出现中断情况，无法统计完整睡眠周期',
    )
    expect(await app.page.locator('.sleep-stats__strip').innerText()).toMatch(/22:00\s+06:00/)
    expect(await app.page.locator('.sleep-stats__badge').count()).toBe(0)
    expect(await app.page.locator('.sleep-stats__patent').innerText()).toContain(
      '睡眠监测技术已获得发明专利 专利公告号：',
    )
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('/sleep/index1 shows the durations, the banner and the first tooltip', async () => {
    const app = await openRoute('/sleep/index1', { waitFor: '.restyled-stats__durations li' })
    await waitForTip(app, '.restyled-stats__chart', '23:00 入睡时间')
    expect(await app.page.locator('.restyled-stats__durations li').allInnerTexts()).toEqual([
      expect.stringMatching(/浅睡眠\s*4小时0分/),
      expect.stringMatching(/深度睡眠\s*2小时30分/),
      expect.stringMatching(/清醒时间\s*1小时30分/),
      expect.stringMatching(/玩手机\s*0小时20分/),
    ])
    expect(await app.page.locator('.interrupt-banner').count()).toBe(1)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('/sleep/transfer shows no tooltip until the chart is touched', async () => {
    const app = await openRoute('/sleep/transfer', {
      waitFor: '.sleep-cycle-chart canvas',
      clock: true,
    })
    await chartsDrawn(app.page, '.sleep-cycle-chart')
    // Well past the 300 ms after which the other cards show their first tooltip.
    await timePasses(app, 600)
    expect(await chartText(app, '.sleep-cycle-chart__layer')).toBe('')
    await app.page.clock.resume()
    const box = (await app.page.locator('.sleep-cycle-chart__layer').nth(1).boundingBox())!
    // A quarter into the plot of 480 minutes from 22:00: the light segment 23:00-23:40.
    await app.page.mouse.move(box.x + 5 + (box.width - 10) * (80.5 / 481), box.y + 40)
    await waitForTip(app, '.sleep-cycle-chart__layer', '23:00-23:40 浅睡眠')
    expect(await app.page.locator('.sleep-cycle-chart__legend').innerText()).toContain('异常')
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('the statistics card inside the host app', () => {
  it('tracks a tile tap and opens the report page of its tab', async () => {
    const app = await openRoute('/sleep/index', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepUserReport: report(), appStorageGetValue: 'true' },
      waitFor: '.stats-tile',
    })
    await app.page.waitForFunction(() =>
      document.querySelector('.stats-tile__value')?.textContent?.includes('40'),
    )
    await app.page.locator('.stats-tile__name').first().click()
    await app.page.waitForFunction(() =>
      (window as unknown as { __simHost: { calls: { method: string }[] } }).__simHost.calls.some(
        (c) => c.method === 'BDAutoTrackEventV3',
      ),
    )
    expect((await app.calls('openSleepChartWebPath')).map((c) => c.params)).toEqual([
      {
        path: '/sleep/report-sleep?day=2022-06-30&type=5&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
      },
    ])
    expect((await app.calls('appStorageGetValue')).map((c) => c.params)).toEqual([
      { key: 'PittsburghFinishFlag_9', valueType: 3 },
    ])
    expect((await app.calls('BDAutoTrackEventV3')).map((c) => c.params)).toEqual([
      { event: 'sleep_report_click', params: { button: '整晚清醒', first_pittsburgh: '完成' } },
    ])
    expect(await app.page.locator('.interrupt-banner').count()).toBe(0)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('marks a report without id as a sample and answers a tap with the toast only', async () => {
    const app = await openRoute('/sleep/index', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepUserReport: report({ id: null }) },
      waitFor: '.sleep-stats__badge',
    })
    await app.page.locator('.stats-tile__name').nth(1).click()
    expect((await app.called('showToast')).map((c) => c.params)).toEqual([
      { message: '此为示例报告' },
    ])
    const sent = ['openSleepChartWebPath', 'BDAutoTrackEventV3', 'appStorageGetValue']
    for (const method of sent) expect(await app.calls(method), method).toEqual([])
    await app.close()
  })

  it('does nothing on a tile tap before a report has come', async () => {
    const app = await openRoute('/sleep/index', {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepUserReport: { noAnswer: true } },
      waitFor: '.stats-tile',
    })
    // A tap is handled at once: whatever it would ask the host is asked by now.
    await app.page.locator('.stats-tile__name').first().click()
    const methods = (await app.calls()).map((c) => c.method)
    expect(methods).toEqual(['getUserInfo', 'getSleepUserReport'])
    await app.close()
  })
})

describe('the stage cards reload on noticeUpdate', () => {
  const night = report()
  // The second report holds a stretch without sound: abnormal, but not interrupted.
  const silent = report({
    segments: [
      [5, 30],
      [2, 90],
      [7, 60],
      [2, 120],
      [1, 60],
      [2, 50],
      [5, 10],
    ],
    awakeTime: 55,
  })

  it.each([
    ['/sleep/index', '.sleep-stats__chart-block', '.interrupt-banner', 1],
    ['/sleep/index1', '.restyled-stats__chart-block', '.interrupt-banner', 0],
    ['/sleep/transfer', '.sleep-cycle-chart', '.interrupt-banner', 0],
  ])('%s asks for the report again and redraws', async (route, block, banner, banners) => {
    const app = await openRoute(route, {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepUserReport: [night, silent] },
      waitFor: `${block} canvas`,
    })
    await chartsDrawn(app.page, block)
    const before = (await app.page.locator(block).boundingBox())!.height
    expect(await app.invoke('noticeUpdate', 'again')).toBe('again')
    await app.page.waitForFunction(
      ([s, h]) => (document.querySelector(s!)?.getBoundingClientRect().height ?? 0) > Number(h),
      [block, String(before)],
    )
    expect(await app.calls('getSleepUserReport')).toHaveLength(2)
    expect(await app.page.locator(banner).count()).toBe(banners)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('snapshot mode', () => {
  it.each([
    ['/sleep/index', '.sleep-stats__chart-area'],
    ['/sleep/index1', '.restyled-stats__chart-area'],
  ])('%s on Android shows the chart as a still picture, without arrows', async (route, area) => {
    const app = await openRoute(`${route}?share=1`, {
      inApp: true,
      fixtures: { getUserInfo: user, getSleepUserReport: report() },
      waitFor: `${area} img`,
      clock: true,
    })
    const src = await app.page.locator(`${area} img`).getAttribute('src')
    expect(src).toMatch(/^data:image\/png;base64,/)
    expect(await app.page.locator('.stats-tile__arrow').count()).toBe(0)
    await timePasses(app, 400)
    expect(await chartText(app, `${area} > div`)).toBe('')
    await app.page.clock.resume()
    expect(app.errors).toEqual([])
    await app.close()
  })
})
