import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'

const SIM_HOST = fileURLToPath(new URL('../../host/sim-host.js', import.meta.url))

export const IN_APP_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 dormeva/2.7.58'
export const BROWSER_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

/** A signed-in user, as the host answers getUserInfo. */
export const SIGNED_IN_USER = JSON.stringify({ id: 9, token: 't', deviceToken: 'd', nickname: 'x' })

export type Fixture =
  string | null | { noAnswer: true } | { hold: true } | { answer?: string | null; delay?: number }

export interface HostCall {
  method: string
  params: unknown
  at: number
  /** The host's answer has been delivered to the page. */
  answered: boolean
}

export interface OpenOptions {
  /** Run inside the simulated host app (user agent with "dormeva", bridge fixtures). */
  inApp?: boolean
  fixtures?: Record<string, Fixture | Fixture[]>
  /** The answer to every method without a fixture of its own (the empty string by default). */
  otherwise?: Fixture
  /** Outside the host app too: the simulated host records the calls (and answers from fixtures). */
  recordCalls?: boolean
  viewport?: { width: number; height: number }
  /** A user agent of its own (a phone platform); "dormeva" in it makes it the host app's. */
  userAgent?: string
  /** Wait for this selector after navigation. */
  waitFor?: string
  /** Runs before the route is opened: request routes, a clock. */
  beforeOpen?: (page: Page) => Promise<void>
  /** The page's timers run on a clock the test can pause and move on (`page.clock`). */
  clock?: boolean
  /** Record every long task of the page's main thread, for `longestTask`. */
  watchLongTasks?: boolean
  /** The phone's time zone; Beijing time unless told. */
  timezoneId?: string
}

export interface AppPage {
  page: Page
  context: BrowserContext
  errors: Error[]
  calls(method?: string): Promise<HostCall[]>
  /** Waits until the host has been called `count` times with `method`; gives those calls. */
  called(method: string, count?: number): Promise<HostCall[]>
  /** Waits until `count` calls of `method` have had their answers delivered to the page. */
  answered(method: string, count?: number): Promise<void>
  /** Answers the oldest held call of `method` (fixture `{ hold: true }`). */
  release(method: string, answer?: string | null): Promise<void>
  invoke(name: string, argument?: unknown): Promise<unknown>
  /** The longest the main thread was busy at a stretch so far, in ms (`watchLongTasks`). */
  longestTask(): Promise<number>
  close(): Promise<void>
}

// Not a widening of Window: test files may declare their own view of the simulated host.
type SimWindow = {
  __simHost?: {
    calls: HostCall[]
    release(method: string, answer?: string | null): boolean
    invoke(n: string, a: unknown): unknown
  }
}

// Every page a test opens, so that none outlives its test even when an assertion fails.
const opened = new Set<AppPage>()

/** Closes every page still open; test files run it after each test. */
export async function closeOpenRoutes() {
  await Promise.all([...opened].map((app) => app.close()))
}

/** Waits until every chart in `scope` (or `scope` itself) has finished its draw; one at least. */
export async function chartsDrawn(page: Page, scope = 'body') {
  await page.waitForFunction((s) => {
    const charts = document.querySelectorAll(`${s}[data-chart-state], ${s} [data-chart-state]`)
    return (
      charts.length > 0 &&
      [...charts].every((el) => (el as HTMLElement).dataset.chartState === 'drawn')
    )
  }, scope)
}

/** Waits until no CSS animation or transition runs on the element (or on anything, without one). */
export async function motionSettled(page: Page, selector?: string) {
  await page.waitForFunction((s) => {
    if (!s) return document.getAnimations().length === 0
    const target = document.querySelector(s)
    return !!target && target.getAnimations({ subtree: true }).length === 0
  }, selector)
}

/**
 * When the page had the whole answer to its latest request for `path`, in epoch ms of the page's
 * own clock (as the simulated host times its calls); NaN before any such answer.
 */
export function answeredAt(page: Page, path: string): Promise<number> {
  return page.evaluate((p) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === p)
      .at(-1) as PerformanceResourceTiming | undefined
    return entry ? performance.timeOrigin + entry.responseEnd : NaN
  }, path)
}

let browserPromise: Promise<Browser> | undefined

export function browser(): Promise<Browser> {
  browserPromise ??= chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  return browserPromise
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close()
  browserPromise = undefined
}

export function appUrl(route: string): string {
  return `${inject('baseUrl')}/index.html#${route}`
}

/** Opens a route of the built app, outside the host app or inside the simulated one. */
export async function openRoute(route: string, options: OpenOptions = {}): Promise<AppPage> {
  const context = await (
    await browser()
  ).newContext({
    userAgent: options.userAgent ?? (options.inApp ? IN_APP_UA : BROWSER_UA),
    viewport: options.viewport ?? { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: options.timezoneId ?? 'Asia/Shanghai',
  })
  const page = await context.newPage()
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  let closed: Promise<void> | undefined
  const app: AppPage = {
    page,
    context,
    errors,
    async calls(method) {
      const all = await page.evaluate(() => (window as unknown as SimWindow).__simHost?.calls ?? [])
      return method ? all.filter((call) => call.method === method) : all
    },
    async called(method, count = 1) {
      await page.waitForFunction(
        ([m, n]) =>
          ((window as unknown as SimWindow).__simHost?.calls ?? []).filter((c) => c.method === m)
            .length >= (n as number),
        [method, count] as const,
      )
      return app.calls(method)
    },
    async answered(method, count = 1) {
      await page.waitForFunction(
        ([m, n]) =>
          ((window as unknown as SimWindow).__simHost?.calls ?? []).filter(
            (c) => c.method === m && c.answered,
          ).length >= (n as number),
        [method, count] as const,
      )
    },
    async release(method, answer) {
      await app.called(method)
      const done = await page.evaluate(
        ([m, a]) => (window as unknown as SimWindow).__simHost!.release(m as string, a),
        [method, answer] as const,
      )
      if (!done) throw new Error(`no held ${method} call to answer`)
    },
    invoke(name, argument) {
      return page.evaluate(
        ([n, a]) => (window as unknown as SimWindow).__simHost!.invoke(n as string, a),
        [name, argument] as const,
      )
    },
    longestTask() {
      return page.evaluate(() =>
        Math.max(0, ...((window as { __longTasks?: number[] }).__longTasks ?? [])),
      )
    },
    close() {
      opened.delete(app)
      closed ??= context.close()
      return closed
    },
  }
  opened.add(app)
  try {
    if (options.inApp || options.recordCalls) {
      await page.addInitScript({ path: SIM_HOST })
      await page.addInitScript(
        (config) => {
          ;(window as unknown as { __installSimHost(c: unknown): void }).__installSimHost(config)
        },
        {
          fixtures: options.fixtures ?? {},
          ...(options.otherwise === undefined ? {} : { otherwise: options.otherwise }),
        },
      )
    }
    if (options.clock) await page.clock.install()
    if (options.watchLongTasks) {
      await page.addInitScript(() => {
        const tasks: number[] = []
        ;(window as { __longTasks?: number[] }).__longTasks = tasks
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration)
        }).observe({ type: 'longtask', buffered: true })
      })
    }
    await options.beforeOpen?.(page)
    await page.goto(appUrl(route))
    if (options.waitFor) await page.waitForSelector(options.waitFor)
  } catch (error) {
    await app.close()
    throw error
  }
  return app
}
